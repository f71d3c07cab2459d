import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { matchesDriveFile } from '.';

// A download is the file only when it has the size and checksum Drive gives for it: a copy cut at a record's
// end reads as a smaller database, so only these tell it from the whole file.
describe('a download checked against what Drive says of the file', () => {
  const file = Uint8Array.from({ length: 1000 }, (_, i) => (i * 13) & 0xff);
  const facts = { size: '1000', md5Checksum: createHash('md5').update(file).digest('hex') };
  const flipped = file.slice();
  flipped[500] ^= 1;

  it.each([
    ['the whole file', file, facts, true],
    [
      'the whole file, the checksum in capitals',
      file,
      { ...facts, md5Checksum: facts.md5Checksum.toUpperCase() },
      true,
    ],
    ['a copy one byte short', file.subarray(0, 999), facts, false],
    ['a copy cut short, against the size alone', file.subarray(0, 600), { size: '1000' }, false],
    ['a copy of the same size with a byte changed', flipped, facts, false],
    ['a copy with a byte changed, against the checksum alone', flipped, { md5Checksum: facts.md5Checksum }, false],
    ['any copy, when Drive says nothing of the file', file.subarray(0, 10), {}, true],
  ])('%s', (_case, bytes, given, expected) => {
    expect(matchesDriveFile(bytes, given)).toBe(expected);
  });
});
