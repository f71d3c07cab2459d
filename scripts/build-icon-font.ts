// Builds the "icomoon" icon font and its selection file from lucide-static's icons.
//   npx tsx scripts/build-icon-font.ts
// Output (committed, so the app build never needs this script): src/assets/fonts/icomoon.ttf and
// src/assets/fonts/selection.json. Glyph names and code points are stored data: once a name has a
// code point it keeps it; add new names at the end of GLYPHS.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own; this one loads the two packages below, whose shapes are
 * typed by hand.
 */
const require = createRequire(import.meta.url);
const svgpath = require('svgpath') as (d: string) => {
  scale(x: number, y?: number): ReturnType<typeof svgpath>;
  translate(x: number, y?: number): ReturnType<typeof svgpath>;
  round(digits: number): ReturnType<typeof svgpath>;
  toString(): string;
};
const svg2ttf = require('svg2ttf') as (svg: string, options?: object) => { buffer: Uint8Array };

const EM = 1024;
const FONT_FAMILY = 'icomoon';

/** Our glyph name, the lucide icon drawn for it, its code point, and its advance width if not 1024. */
type GlyphEntry = { name: string; source: string; code?: number; width?: number };

/**
 * An entry without a code gets its number from its place among the others like it: address-book is
 * 0xe900, cloud-rain 0xe90a, and delete, after two fixed entries, 0xe90b. Inserting or removing
 * such an entry would shift the unfixed ones after it.
 */
const GLYPHS: GlyphEntry[] = [
  { name: 'address-book', source: 'book-user' },
  { name: 'aperture', source: 'aperture' },
  { name: 'application-form', source: 'clipboard-list' },
  { name: 'archive', source: 'archive' },
  { name: 'backpack', source: 'backpack' },
  { name: 'calendar', source: 'calendar' },
  { name: 'candle', source: 'flame-kindling' },
  { name: 'check', source: 'check' },
  { name: 'check-circle', source: 'circle-check' },
  { name: 'close', source: 'x' },
  { name: 'cloud-rain', source: 'cloud-rain' },
  { name: 'cognitive-distortion', source: 'brain-circuit', code: 0xe954, width: 931 },
  { name: 'creativity', source: 'palette', code: 0xe945 },
  { name: 'delete', source: 'trash-2' },
  { name: 'dice', source: 'dices' },
  { name: 'document', source: 'file-text' },
  { name: 'down', source: 'chevron-down' },
  { name: 'edit', source: 'pencil' },
  { name: 'emotions', source: 'heart' },
  { name: 'explore', source: 'compass', code: 0xe946 },
  { name: 'fears', source: 'ghost' },
  { name: 'feather', source: 'feather' },
  { name: 'filter', source: 'funnel' },
  { name: 'flame', source: 'flame' },
  { name: 'folder-open', source: 'folder-open' },
  { name: 'food', source: 'utensils', code: 0xe947 },
  { name: 'gaming', source: 'gamepad-2', code: 0xe948 },
  { name: 'gift-outline', source: 'gift' },
  { name: 'gratitudes', source: 'hand-heart' },
  { name: 'info', source: 'info' },
  { name: 'inspiration', source: 'sparkles' },
  { name: 'instagram', source: 'camera' },
  { name: 'journals', source: 'notebook-tabs', code: 0xe953, width: 1067 },
  { name: 'journey', source: 'route', code: 0xe952 },
  { name: 'lamp', source: 'lamp' },
  { name: 'leaf', source: 'leaf' },
  { name: 'left', source: 'chevron-left' },
  // The forward arrow of the section editor's button.
  { name: 'left-arrow', source: 'arrow-right' },
  { name: 'light-bulb', source: 'lightbulb' },
  { name: 'loading', source: 'loader-circle', code: 0xe949 },
  { name: 'menu-items', source: 'list' },
  { name: 'moon', source: 'moon' },
  { name: 'mood', source: 'smile', code: 0xe94b },
  { name: 'mood_filled', source: 'smile-plus', code: 0xe94a },
  { name: 'movie', source: 'clapperboard', code: 0xe94c },
  { name: 'music', source: 'music', code: 0xe94d },
  { name: 'pencil-edit', source: 'square-pen' },
  { name: 'pin', source: 'pin' },
  { name: 'pin-alt', source: 'map-pin' },
  { name: 'plus', source: 'plus' },
  { name: 'profile', source: 'circle-user-round' },
  { name: 'profile-page', source: 'id-card' },
  { name: 'question-of-the-day', source: 'message-circle-question-mark', code: 0xe955 },
  { name: 'refresh', source: 'refresh-cw', code: 0xe94e },
  { name: 'search', source: 'search' },
  { name: 'shield-check', source: 'shield-check' },
  { name: 'shopping', source: 'shopping-bag' },
  { name: 'smiley', source: 'laugh' },
  { name: 'sun', source: 'sun' },
  { name: 'tags', source: 'tags' },
  { name: 'task-list', source: 'list-checks' },
  { name: 'trophy', source: 'trophy' },
  { name: 'up', source: 'chevron-up' },
  { name: 'user', source: 'user' },
  { name: 'wishes', source: 'star' },
  { name: 'work', source: 'briefcase' },
];

/** Gives every glyph without a fixed code point the next free one from U+E900, in list order. */
export function assignCodes(entries: GlyphEntry[]): Required<Pick<GlyphEntry, 'name' | 'source' | 'code'>>[] {
  // Fixed codes are gathered from the whole list first, so that an early entry cannot take a
  // number that a later one holds.
  const taken = new Set(entries.flatMap((entry) => (entry.code === undefined ? [] : [entry.code])));
  const names = new Set<string>();
  let next = 0xe900;
  return entries.map((entry) => {
    // build looks widths up by name and glyph-codes.json uses names as keys, so a repeated name
    // would lose an entry.
    if (names.has(entry.name)) throw new Error(`Glyph name used twice: ${entry.name}`);
    names.add(entry.name);
    if (entry.code !== undefined) return { ...entry, code: entry.code };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...entry, code: next++ };
  });
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** lucide-static's own font holds each icon as filled outlines (y up, 1000 units, descent 0). */
function readLucideOutlines(): Map<string, string> {
  const svg = readFileSync(here('../node_modules/lucide-static/font/lucide.svg'), 'utf8');
  const outlines = new Map<string, string>();
  // glyph-name has to be the first attribute, and the whitespace before d keeps the pattern from
  // matching an attribute whose name merely ends in d. A glyph without a d attribute is not
  // collected.
  const glyph = /<glyph\s+glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g;
  // The g flag makes exec go on from the last match and return null at the end; without it the
  // loop would never finish. A repeated name keeps its last outline.
  for (let match = glyph.exec(svg); match; match = glyph.exec(svg)) outlines.set(match[1], match[2]);
  return outlines;
}

/** One icon as a standalone SVG in a 1024-high box, y down, centred in its advance width. */
function iconSvg(outline: string, width: number): { svg: string; path: string } {
  // The icon shrinks with a box narrower than 1024 but does not grow with a wider one. Width 931
  // gives scale 0.931, dx 0 and dy 46.5; width 1067 gives scale 1.024, dx 21.5 and dy 0.
  const scale = Math.min(width, EM) / 1000;
  const dx = (width - 1000 * scale) / 2;
  const dy = (EM - 1000 * scale) / 2;
  // The negative y scale turns the font's upward axis into SVG's downward one, which puts the
  // outline above the box; the translation brings it back. At width 931, y 0 lands on 977.5 and y
  // 1000 on 46.5.
  const path = svgpath(outline)
    .scale(scale, -scale)
    .translate(dx, EM - dy)
    .round(1)
    .toString();
  return {
    path,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}"><path d="${path}"/></svg>`,
  };
}

/**
 * Goes from outlines to coded, scaled glyphs, then through an SVG font to the TTF. An unknown icon
 * or a font error rejects before the first write, so the existing files stay as they were.
 */
async function build(): Promise<void> {
  const outlines = readLucideOutlines();
  const glyphs = assignCodes(GLYPHS).map((entry) => {
    const outline = outlines.get(entry.source);
    if (!outline) throw new Error(`lucide-static has no icon "${entry.source}" (for "${entry.name}")`);
    // The return type of assignCodes leaves width out, so it is read from GLYPHS again; unique
    // names make this the right entry.
    const width = GLYPHS.find((g) => g.name === entry.name)?.width ?? EM;
    return { ...entry, width, ...iconSvg(outline, width) };
  });

  // With descent 0 the whole 1024 box stands above the baseline, and normalize off leaves the
  // icons at the size iconSvg gave them.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: EM,
    descent: 0,
    normalize: false,
    round: 10,
    log: () => {},
  } as never);
  const chunks: Buffer[] = [];
  // The listeners are attached before the first glyph is written, so no chunk or error goes
  // unheard. Decoding waits for the joined bytes because a chunk could end inside a multi-byte
  // character.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    // The font stream takes each glyph's name and characters from a metadata property on its input
    // stream, so that is set before the write.
    const stream = Readable.from([glyph.svg]) as Readable & { metadata?: unknown };
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  // Without this the font is never closed and the await below would not finish.
  fontStream.end();
  const svgFont = await done;

  const ttf = svg2ttf(svgFont, { description: 'Velmo icons, drawn from lucide-static (ISC)', version: '1.0' });
  writeFileSync(here('../src/assets/fonts/icomoon.ttf'), Buffer.from(ttf.buffer));

  // order counts from 1, while id and iconIdx count from 0. Codes appear in decimal: address-book
  // has order 1, id 0 and code 59648, which is 0xe900. Width is written just for glyphs that
  // differ from 1024.
  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        ...(glyph.width === EM ? {} : { width: glyph.width }),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
  writeFileSync(here('../src/assets/fonts/selection.json'), `${JSON.stringify(selection, null, 1)}\n`);
  // The app needs only names and code points; the outlines stay out of its code.
  const codes = { fontFamily: FONT_FAMILY, codes: Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code])) };
  writeFileSync(here('../src/assets/fonts/glyph-codes.json'), `${JSON.stringify(codes, null, 1)}\n`);
  console.log(`icomoon: ${glyphs.length} glyphs`);
}

// True when the script is started directly. The test imports assignCodes from here, and that
// import must not rebuild the font files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  build().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
