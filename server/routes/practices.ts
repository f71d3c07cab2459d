// The product web site's remote content: the guided practices (one file per language, and the
// staging file, which is never to be served from a cache), their categories in ten languages, the
// share backgrounds, the pictures of the day and the pictures they draw.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Route, StandInRequest } from '../core';
import { CATEGORIES, CATEGORY_LANGUAGES, type CategoryLanguage } from '../content/categories-texts';
import { INSPIRATION_TEXTS } from '../content/inspiration-texts';
import { PRACTICES, type PracticeLanguage } from '../content/practices-texts';

/**
 * The handlers cast the language taken from the path without checking it, so this list is the real
 * gate for the practices, staging and picture files. The match is exact: 'pt-br' passes, while
 * 'PT-BR' and 'de' get the 404 page.
 */
const PRACTICE_LANGUAGES: PracticeLanguage[] = ['en', 'ru', 'uk', 'pt-br'];
/**
 * Resolved from this module's own place, not the working directory. The trailing slash matters,
 * because a file name is appended to it directly.
 */
const BACKGROUNDS_DIR = fileURLToPath(new URL('../assets/insta_share_practices/', import.meta.url));
const BACKGROUND_FILES = [
  'purple_en.jpg',
  'white_en.jpg',
  'purple_ru.jpg',
  'white_ru.jpg',
  'purple_pt-br.jpg',
  'white_pt-br.jpg',
];

// Answers for a file the site does not have: an HTML page, as a web server gives.
const notFoundPage = () => ({
  status: 404,
  headers: { 'content-type': 'text/html' },
  body: '<html><body><h1>404 Not Found</h1></body></html>',
});

/**
 * Echoes the Host header, so the links inside the JSON lead back to the address the client itself
 * used. Without that header the fallback carries no port.
 */
const baseOf = (req: StandInRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

function practicesFile(req: StandInRequest, language: PracticeLanguage, staging: boolean) {
  const base = baseOf(req);
  const data: Record<string, unknown> = {};
  for (const source of PRACTICES) {
    const texts = source.texts[language];
    // Page ids and art files share one number that starts at 1: the second page of a practice gets
    // the id suffix -2 and the second drawing of its art. Both follow the order of the texts, so
    // moving a page changes its id.
    const pages = texts.pages.map(([title, description], index) => ({
      id: `${source.id}-${index + 1}`,
      title,
      description,
      illustration: { uri: `${base}/app/practices/art/${source.art}-${index + 1}.svg` },
      ...(source.colored ? { backgroundColor: true } : {}),
    }));
    const [formTitle, formDescription] = texts.form;
    const formPage = {
      id: `${source.id}-form`,
      title: formTitle,
      description: formDescription,
      formStep: true,
      ...(texts.suggestions ? { formSuggestions: texts.suggestions } : {}),
    };
    // The form page goes last, after the reading pages. Optional fields are spread in only when
    // they have a value, so the JSON leaves the key out instead of carrying an empty one.
    data[source.id] = {
      id: source.id,
      formType: source.formType,
      ...(texts.congratsTitle ? { congratsTitle: texts.congratsTitle } : {}),
      steps: [...pages, formPage],
    };
  }
  if (staging) {
    // A practice still being written: only the staging file carries it.
    data['draft-1'] = {
      id: 'draft-1',
      formType: 'emotions',
      steps: [
        {
          id: 'draft-1-1',
          title: 'Draft practice',
          description: 'Seen only on the staging site.',
          illustration: { uri: `${base}/app/practices/art/leaf-1.svg` },
        },
        { id: 'draft-1-form', title: 'How do you feel?', formStep: true },
      ],
    };
  }
  return { body: { version: 2, data } };
}

/**
 * Only the title depends on the language; the id, the emoji and the list of practices are the same
 * in each file.
 */
function categoriesFile(language: CategoryLanguage) {
  const data: Record<string, unknown> = {};
  for (const category of CATEGORIES) {
    data[category.id] = {
      id: category.id,
      title: category.titles[language],
      emoji: category.emoji,
      practices: category.practices,
    };
  }
  return { body: { data } };
}

function picturesFile(req: StandInRequest, language: PracticeLanguage) {
  const base = baseOf(req);
  const data: Record<string, unknown> = {};
  // Ids come from the position in the list, the first text being '1', and they also choose the
  // drawings. Inserting a text in the middle therefore gives the later texts new ids and new
  // pictures.
  INSPIRATION_TEXTS[language].forEach((text, index) => {
    const id = String(index + 1);
    data[id] = {
      id,
      text,
      sticker: `${base}/app/story-images-v3/scenes/${id}.svg`,
      background: `${base}/app/story-images-v3/backgrounds/${id}.svg`,
    };
  });
  return { body: { data } };
}

/**
 * Each pair is the light colour, then the dark one; artSvg destructures them in that order.
 */
const ART_COLOURS: Record<string, [string, string]> = {
  wave: ['#7FB7F5', '#3D7BD9'],
  coins: ['#F8D47A', '#D9A62E'],
  heart: ['#F7A1B5', '#E0577A'],
  flame: ['#FFB07A', '#E8613D'],
  sun: ['#FFE08A', '#F5B83D'],
  cloud: ['#C9D6F2', '#8EA3D6'],
  book: ['#A8E0C4', '#4BB386'],
  clock: ['#C8B8F5', '#8A6BE0'],
  mountain: ['#A5C2D9', '#5A7FA0'],
  star: ['#FFD27A', '#9F7CF0'],
  leaf: ['#A9E5A0', '#4FAE5A'],
  house: ['#F5C6A0', '#C9805A'],
  moon: ['#B7B9F2', '#5A5FC9'],
};

function artSvg(name: string, page: number): string {
  // The name comes from the URL, and one such as 'constructor' fits the route's pattern. The
  // own-key check stops it from finding an inherited member, which could not be destructured as a
  // pair. Unknown names get the same colours as cloud.
  const [light, dark] = Object.hasOwn(ART_COLOURS, name) ? ART_COLOURS[name] : ['#C9D6F2', '#8EA3D6'];
  // The circle grows with the page while its lowest point stays at y = 200: page 1 has radius 74
  // and centre 126, page 2 has radius 88 and centre 112. From page 3 on (radius 102) its top is
  // cut off by the upper edge.
  const r = 60 + page * 14;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="240" viewBox="0 0 375 240"><ellipse cx="187" cy="222" rx="150" ry="16" fill="${light}" opacity="0.5"/><circle cx="187" cy="${200 - r}" r="${r}" fill="${light}"/><circle cx="${150 + page * 20}" cy="${180 - r / 2}" r="${r / 2}" fill="${dark}" opacity="0.8"/><rect x="120" y="196" width="135" height="14" rx="7" fill="${dark}" opacity="0.6"/></svg>`;
}

const SCENE_COLOURS = ['#2E3A59', '#3B2E59', '#1F4E5A', '#5A2E46', '#2E594A', '#4A3B2E', '#2E4159', '#512E59'];

/**
 * The drawing depends on the number alone, so a scene and a background with the same n share sky
 * and sun. For n = 13 the sky is colour 5, the sun's height is 180 + 3 * 40 = 300 and its x is 60
 * + 481 % 240 = 61.
 */
function sceneSvg(n: number, kind: 'scene' | 'background'): string {
  const top = SCENE_COLOURS[n % SCENE_COLOURS.length];
  const sunY = 180 + (n % 5) * 40;
  // The hills are the one difference between the two kinds.
  const hills =
    kind === 'scene'
      ? `<path d="M0 ${480 - (n % 4) * 20} Q 120 ${400 + (n % 3) * 30} 240 460 T 360 ${430 + (n % 2) * 40} V 640 H 0 Z" fill="#ffffff" opacity="0.18"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="#F2B279"/></linearGradient></defs><rect width="360" height="640" fill="url(#g)"/><circle cx="${60 + ((n * 37) % 240)}" cy="${sunY}" r="46" fill="#FFE6A8" opacity="0.85"/>${hills}</svg>`;
}

const svg = (body: string) => ({ headers: { 'content-type': 'image/svg+xml' }, body });

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/app\/practices\/(?<language>[^/]+)\/practices-v2\.json$/,
    handle: (req) => {
      const language = req.params.language as PracticeLanguage;
      return PRACTICE_LANGUAGES.includes(language) ? practicesFile(req, language, false) : notFoundPage();
    },
  },
  {
    method: 'GET',
    path: /^\/app\/practices\/(?<language>[^/]+)\/index\.staging\.json$/,
    handle: (req) => {
      const language = req.params.language as PracticeLanguage;
      // The language is checked first, so an unknown one gets 404 whatever its cache header says.
      // The header must then be exactly no-cache, in upper or lower case: 'max-age=0' or
      // 'no-cache, no-store' is answered with 412.
      if (!PRACTICE_LANGUAGES.includes(language)) return notFoundPage();
      // Drafts change by the minute: a request that would take a cached copy is refused.
      if (String(req.headers['cache-control'] ?? '').toLowerCase() !== 'no-cache') {
        return {
          status: 412,
          headers: { 'content-type': 'text/html' },
          body: '<html><body>Cache-Control: no-cache required</body></html>',
        };
      }
      return practicesFile(req, language, true);
    },
  },
  {
    method: 'GET',
    path: /^\/app\/practices\/(?<language>[^/]+)\/practices-categories\.json$/,
    // Categories have their own language list, so a language can have this file and still get 404
    // for its practices.
    handle: (req) => {
      const language = req.params.language as CategoryLanguage;
      return CATEGORY_LANGUAGES.includes(language) ? categoriesFile(language) : notFoundPage();
    },
  },
  {
    method: 'GET',
    path: /^\/app\/practices\/art\/(?<name>[a-z]+)-(?<page>\d+)\.svg$/,
    // The pattern admits only digits for the page, so Number cannot give NaN here. An unknown art
    // name is still drawn, in the fallback colours, not refused.
    handle: (req) => svg(artSvg(req.params.name, Number(req.params.page))),
  },
  {
    method: 'GET',
    path: /^\/app\/insta_share_practices\/(?<file>[^/]+)$/,
    handle: (req) => {
      const file = req.params.file;
      // The name must equal a listed entry before it is joined to the directory, so a file lying
      // there unlisted is not served. The bytes are read anew on each request.
      if (!BACKGROUND_FILES.includes(file)) return notFoundPage();
      return {
        headers: { 'content-type': 'image/jpeg' },
        body: new Uint8Array(readFileSync(`${BACKGROUNDS_DIR}${file}`)),
      };
    },
  },
  {
    method: 'GET',
    path: /^\/app\/story-images-v3\/(?<language>[^/]+)\/index\.json$/,
    handle: (req) => {
      const language = req.params.language as PracticeLanguage;
      return PRACTICE_LANGUAGES.includes(language) ? picturesFile(req, language) : notFoundPage();
    },
  },
  {
    method: 'GET',
    path: /^\/app\/story-images-v3\/(?<kind>scenes|backgrounds)\/(?<n>\d+)\.svg$/,
    // Maps the plural folder name to the singular kind. Numbers beyond the last text are drawn
    // too, since the colours and positions wrap around.
    handle: (req) => svg(sceneSvg(Number(req.params.n), req.params.kind === 'scenes' ? 'scene' : 'background')),
  },
];
