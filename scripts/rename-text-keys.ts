// Renames the app's opaque text keys ("WiT01", "p15d01") at once to dotted names that say what they
// hold: the feature, then the first words of the English text ("wishes.currentWishes"). The tables,
// the ten locale files and every use in the code are rewritten together, so no value changes.
// The question banks' stored ids stay as they are; their texts are named after them.
//
//   npx tsx scripts/rename-text-keys.ts          lists the renames and what would stay behind
//   npx tsx scripts/rename-text-keys.ts --write  writes them
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TextArea, TranslationBlock, TranslationEntry } from '../src/i18n/types';

/** The keys of the earlier naming: four to six letters and digits. */
export const OPAQUE_KEY = /^[A-Za-z0-9]{4,6}$/;

/** The feature each area's texts belong to: the first part of the new names. */
const FEATURE_OF_AREA: Readonly<Record<TextArea, string>> = {
  kit: 'kit',
  'kit-widgets': 'kit',
  'kit-overlays': 'kit',
  database: 'database',
  'frame-app': 'app',
  frame: 'app',
  'frame-services': 'app',
  emotions: 'emotions',
  journals: 'journals',
  wishes: 'wishes',
  'profile-lock': 'profile',
  'fears-questions': 'fearsQuestions',
  fears: 'fears',
  gratitude: 'gratitude',
  notifications: 'notifications',
  practices: 'practices',
  journey: 'journey',
  assistant: 'assistant',
  onboarding: 'onboarding',
};

const MAX_WORDS = 4;

const englishOf = (entry: TranslationEntry): string => (typeof entry === 'string' ? entry : entry['*']);

/** The words of a text, without its placeholders, accents and punctuation. */
export function wordsOf(text: string): string[] {
  return text
    .replace(/\{[^}]*\}/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’]/g, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

const camel = (words: readonly string[]) =>
  words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');

/** A name that does not start with a digit. */
const asName = (words: readonly string[]) => {
  const name = camel(words.length ? words : ['text']);
  return /^[0-9]/.test(name) ? `n${name}` : name;
};

export type AreaTexts = { area: TextArea; en: TranslationBlock };

/**
 * The new name of every opaque key. A key kept in two areas has one name, from the first; names of
 * one feature are told apart by more words of their texts, and texts that are the same by a count.
 */
export function planRenames(areas: readonly AreaTexts[]): Map<string, string> {
  const renames = new Map<string, string>();
  const taken = new Map<string, string>(); // new name → its English text
  const existing = new Set(areas.flatMap(({ en }) => Object.keys(en)));
  for (const { area, en } of areas) {
    for (const [key, entry] of Object.entries(en)) {
      if (!OPAQUE_KEY.test(key) || renames.has(key)) continue;
      const text = englishOf(entry);
      const words = wordsOf(text);
      const feature = FEATURE_OF_AREA[area];
      const free = (name: string) => !taken.has(name) && !existing.has(name);
      let count = Math.min(MAX_WORDS, Math.max(words.length, 1));
      let name = `${feature}.${asName(words.slice(0, count))}`;
      while (!free(name) && count < words.length) {
        count += 1;
        name = `${feature}.${asName(words.slice(0, count))}`;
      }
      for (let copy = 2; !free(name); copy += 1) name = `${feature}.${asName(words.slice(0, count))}${copy}`;
      taken.set(name, text);
      renames.set(key, name);
    }
  }
  return renames;
}

/**
 * The text of a source file with every key renamed: quoted literals that are exactly a key, member
 * reads (`table.EmU05`), and, in the tables and locale files, the bare property names.
 */
export function renameInSource(text: string, renames: ReadonlyMap<string, string>, isTextTable: boolean): string {
  let out = text.replace(/(['"`])([A-Za-z0-9]{4,6})\1/g, (whole, quote: string, key: string) => {
    const name = renames.get(key);
    return name ? `${quote}${name}${quote}` : whole;
  });
  out = out.replace(/\.([A-Za-z0-9]{4,6})\b(?!\s*\()/g, (whole, key: string) => {
    const name = renames.get(key);
    return name ? `['${name}']` : whole;
  });
  if (isTextTable) {
    out = out.replace(
      /(^|[{,])(\s*)([A-Za-z0-9]{4,6})(\s*):/gm,
      (whole, before: string, space: string, key: string, after: string) => {
        const name = renames.get(key);
        return name ? `${before}${space}'${name}'${after}:` : whole;
      },
    );
  }
  return out;
}

function sourceFiles(root: string, folders: readonly string[], self: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules') continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(name) && path !== self && path !== self.replace(/\.ts$/, '.test.ts'))
        files.push(path);
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return files;
}

/**
 * The emotion tags and the local question bank make their keys from their stored ids; they are named
 * after those ids, and the two functions that make them are rewritten to match.
 */
const GENERATED_KEY_MAKERS: ReadonlyArray<readonly [string, string, string]> = [
  [
    'src/i18n/table/emotions.ts',
    "  return `EmT${TAG_IDS.indexOf(tagId).toString(36).padStart(2, '0')}`;",
    '  return `emotions.tag.${tagId}`;',
  ],
  [
    'src/i18n/table/emotions.ts',
    "  return `EmQ${index.toString(36).padStart(2, '0')}`;",
    '  return `emotions.question.${QUESTION_IDS[index]}`;',
  ],
  [
    'src/i18n/table/fears-questions.ts',
    "  return `FeQ${index.toString(36).padStart(2, '0')}`;",
    '  return `fears.question.${FEAR_QUESTION_IDS[index]}`;',
  ],
];

export function generatedKeyRenames(
  emotions: {
    TAG_IDS: readonly string[];
    QUESTION_IDS: readonly string[];
    tagKey: (id: string) => string;
    questionKey: (index: number) => string;
  },
  fears: { FEAR_QUESTION_IDS: readonly string[]; fearQuestionKey: (index: number) => string },
): Map<string, string> {
  const renames = new Map<string, string>();
  for (const id of emotions.TAG_IDS) renames.set(emotions.tagKey(id), `emotions.tag.${id}`);
  emotions.QUESTION_IDS.forEach((id, index) => renames.set(emotions.questionKey(index), `emotions.question.${id}`));
  fears.FEAR_QUESTION_IDS.forEach((id, index) => renames.set(fears.fearQuestionKey(index), `fears.question.${id}`));
  return renames;
}

async function main(write: boolean): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const self = fileURLToPath(import.meta.url);
  const { localeTexts } = await import('../src/i18n/table/index.ts');
  const areas = (Object.keys(localeTexts.en) as TextArea[]).map((area) => ({ area, en: localeTexts.en[area] }));
  const emotions = await import('../src/i18n/table/emotions.ts');
  const fears = await import('../src/i18n/table/fears-questions.ts');
  const generated = generatedKeyRenames(emotions, fears);
  const renames = new Map([...planRenames(areas)].map(([key, name]) => [key, generated.get(key) ?? name]));
  const files = sourceFiles(root, ['src', 'e2e', 'bench', 'scripts'], self);
  // A key put together at run time would be left behind with its old name.
  const built = files.filter(
    (file) => !/\.test\.tsx?$/.test(file) && /\b(t|tr|tp|trp|tParts)\(\s*`/.test(readFileSync(file, 'utf8')),
  );
  if (built.length) {
    console.error(
      `keys built at run time, to be named in full first: ${built.map((file) => relative(root, file)).join(', ')}`,
    );
    process.exitCode = 1;
    return;
  }
  let changedFiles = 0;
  for (const file of files) {
    const at = relative(root, file);
    const isTextTable = at.startsWith('src/i18n/table/') || at.startsWith('src/i18n/locales/');
    const before = readFileSync(file, 'utf8');
    let after = renameInSource(before, renames, isTextTable);
    for (const [maker, from, to] of GENERATED_KEY_MAKERS) {
      if (at !== maker) continue;
      // Already rewritten by an earlier run: nothing to do.
      if (after.includes(to)) continue;
      if (!after.includes(from)) throw new Error(`${maker} no longer reads ${from.trim()}`);
      after = after.replace(from, to);
    }
    if (after === before) continue;
    changedFiles += 1;
    if (write) writeFileSync(file, after);
  }
  console.log(`${renames.size} keys renamed in ${changedFiles} files${write ? '' : ' (not written: pass --write)'}`);
  if (!write) for (const [key, name] of renames) console.log(`  ${key} → ${name}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main(process.argv.includes('--write'));
