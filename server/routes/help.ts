// The help sites' guides to adding a home-screen widget, which the app opens from "Add as Home
// Widget": the iOS support article per locale and the Android help article with its "hl" language.
import type { Route } from '../core';

/**
 * `lang` goes into the page's `lang` attribute and may be more specific than the guide's key, as
 * with `pt` and `pt-BR`.
 */
type Guide = { lang: string; title: string; steps: string[] };

/**
 * The keys are what the routes look up: the Android route compares `hl` with them directly, the
 * iOS route gets there through `IOS_LOCALES`. The `en` entry must stay, because the Android route
 * falls back to it.
 */
const GUIDES: Record<string, Guide> = {
  en: {
    lang: 'en',
    title: 'Add widgets to your Home Screen',
    steps: [
      'Touch and hold an empty area of your Home Screen.',
      'Tap the Add button.',
      'Choose the widget, pick its size and tap Add Widget.',
    ],
  },
  ru: {
    lang: 'ru',
    title: 'Добавление виджетов на экран «Домой»',
    steps: [
      'Нажмите и удерживайте пустое место на экране «Домой».',
      'Нажмите кнопку «Добавить».',
      'Выберите виджет, его размер и нажмите «Добавить виджет».',
    ],
  },
  uk: {
    lang: 'uk',
    title: 'Додавання віджетів на початковий екран',
    steps: [
      'Торкніться й утримуйте порожнє місце на початковому екрані.',
      'Торкніться кнопки «Додати».',
      'Виберіть віджет, його розмір і торкніться «Додати віджет».',
    ],
  },
  pt: {
    lang: 'pt-BR',
    title: 'Adicionar widgets à Tela de Início',
    steps: [
      'Toque e mantenha pressionada uma área vazia da Tela de Início.',
      'Toque no botão Adicionar.',
      'Escolha o widget, o tamanho e toque em Adicionar Widget.',
    ],
  },
  de: {
    lang: 'de',
    title: 'Widgets zum Home-Bildschirm hinzufügen',
    steps: [
      'Lege den Finger auf eine freie Stelle des Home-Bildschirms und halte ihn dort.',
      'Tippe auf die Taste „Hinzufügen“.',
      'Wähle das Widget und seine Größe und tippe auf „Widget hinzufügen“.',
    ],
  },
  nl: {
    lang: 'nl',
    title: 'Widgets aan je beginscherm toevoegen',
    steps: [
      'Houd een leeg deel van je beginscherm ingedrukt.',
      'Tik op de knop Voeg toe.',
      'Kies de widget en het formaat en tik op Voeg widget toe.',
    ],
  },
  fr: {
    lang: 'fr',
    title: 'Ajouter des widgets à l’écran d’accueil',
    steps: [
      'Touchez de manière prolongée une zone vide de l’écran d’accueil.',
      'Touchez le bouton Ajouter.',
      'Choisissez le widget et sa taille, puis touchez Ajouter le widget.',
    ],
  },
  es: {
    lang: 'es',
    title: 'Añadir widgets a la pantalla de inicio',
    steps: [
      'Mantén pulsada una zona vacía de la pantalla de inicio.',
      'Toca el botón Añadir.',
      'Elige el widget y su tamaño y toca Añadir widget.',
    ],
  },
  it: {
    lang: 'it',
    title: 'Aggiungere widget alla schermata Home',
    steps: [
      'Tocca e tieni premuta un’area vuota della schermata Home.',
      'Tocca il pulsante Aggiungi.',
      'Scegli il widget e la sua dimensione, poi tocca Aggiungi widget.',
    ],
  },
  pl: {
    lang: 'pl',
    title: 'Dodawanie widżetów do ekranu początkowego',
    steps: [
      'Dotknij pustego miejsca na ekranie początkowym i przytrzymaj.',
      'Stuknij przycisk Dodaj.',
      'Wybierz widżet i jego rozmiar, a potem stuknij Dodaj widżet.',
    ],
  },
};

// The iOS locales of the app's guide links, each to its guide's language.
const IOS_LOCALES: Record<string, string> = {
  'en-us': 'en',
  'ru-ru': 'ru',
  'uk-ua': 'uk',
  'pt-br': 'pt',
  'de-de': 'de',
  'nl-nl': 'nl',
  'fr-fr': 'fr',
  'es-es': 'es',
  'it-it': 'it',
  'pl-pl': 'pl',
};

/**
 * The texts go into the HTML without escaping. They come from `GUIDES` alone, never from the
 * request, so a new guide with an ampersand or angle bracket in its text must write it as an
 * entity.
 */
const page = ({ lang, title, steps }: Guide) => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<main>
<h1>${title}</h1>
<ol>
${steps.map((step) => `<li>${step}</li>`).join('\n')}
</ol>
</main>
</body>
</html>
`,
});

/**
 * The iOS route's answer for a locale that has the right form but no guide.
 */
const notFound = () => ({
  status: 404,
  headers: { 'content-type': 'text/html' },
  body: '<html><body><h1>404 Not Found</h1></body></html>',
});

/**
 * Looks only at the map's own keys, so a name such as `constructor` yields undefined and not
 * something inherited from the prototype. A missing or empty key gives undefined too.
 */
const own = (map: Record<string, string>, key: string | undefined | null) =>
  key && Object.hasOwn(map, key) ? map[key] : undefined;

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/help\/ios\/(?<locale>[a-z]{2}-[a-z]{2})\/HT207122$/,
    // Goes from locale to language to guide: `pt-br` gives `pt`, whose page is marked `pt-BR`.
    // `en-gb` fits the path pattern but is not in the table, so it gets the 404. The second lookup
    // is not checked, so each value in `IOS_LOCALES` has to be a key of `GUIDES`.
    handle: (req) => {
      const language = own(IOS_LOCALES, req.params.locale);
      return language ? page(GUIDES[language]) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/help/android/android/answer/9450271',
    // Unlike the iOS route this one has no 404: `hl=de` gives the German guide, while `hl=ja` or
    // no `hl` gives the English one. The own-key test keeps inherited names such as `toString`
    // from being taken for a guide.
    handle: (req) => {
      const hl = req.query.get('hl');
      // The help site falls back to English for a language it does not know.
      return page(hl && Object.hasOwn(GUIDES, hl) ? GUIDES[hl] : GUIDES.en);
    },
  },
];
