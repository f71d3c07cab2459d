// Writes the enciphered old-state entries that the import's tests and browser test start from.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LEGACY_FIXTURES, encipherLegacyState } from '../src/database/legacy/fixtures/states';

const dir = fileURLToPath(new URL('../src/database/legacy/fixtures/', import.meta.url));
for (const fixture of LEGACY_FIXTURES) {
  writeFileSync(`${dir}${fixture.name}.entry.json`, `${encipherLegacyState(fixture)}\n`);
}
console.log(`wrote ${LEGACY_FIXTURES.length} fixture entries`);
