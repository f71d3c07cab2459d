// The cognitive distortions section, as far as the app frame wires it in so far: the fifteen ids, the
// catalogue's titles, the identification prompt and the way to the practice screen.
import type { ScreenComponent } from '@/app/navigation';
import { placeholder } from '@/app/screens';
import { showStackModal } from '@/app/navigation';
import { getUserLanguage, languageSelect } from '@/i18n';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export const COGNITIVE_DISTORTION_PRACTICE_SCREEN_NAME = 'CognitiveDistortionPractice';

export function registerCognitiveDistortionScreens(register: Register): void {
  register(COGNITIVE_DISTORTION_PRACTICE_SCREEN_NAME, placeholder(COGNITIVE_DISTORTION_PRACTICE_SCREEN_NAME));
}

/** The ids of the fifteen cognitive distortions, in the catalogue's order; an emotion record names the one found in it. */
export const cognitiveDistortionsIds = [
  'all-or-nothing-thinking',
  'overgeneralization',
  'mental-filtering',
  'catastrophizing',
  'blaming',
  'mind-reading',
  'minimization',
  'personalization',
  'fortune-telling',
  'should-statements',
  'emotional-reasoning',
  'labeling',
  'control-fallacies',
  'fallacy-of-fairness',
  'fallacy-of-change',
] as const;
export type CognitiveDistortionId = (typeof cognitiveDistortionsIds)[number];

export type CognitiveDistortionExercise = { title: string; description: string; steps: { title: string; description: string }[] };

// Titles by language, in the order of the ids: en, ru, uk, pt-br, de, nl, fr, es, it, pl.
const TITLES: Record<CognitiveDistortionId, [string, string, string, string, string, string, string, string, string, string]> = {
  'all-or-nothing-thinking': ['All or Nothing Thinking', 'Мышление «всё или ничего»', 'Мислення «все або нічого»', 'Pensamento tudo ou nada', 'Alles-oder-nichts-Denken', 'Alles-of-niets-denken', 'Pensée tout ou rien', 'Pensamiento todo o nada', 'Pensiero tutto o niente', 'Myślenie „wszystko albo nic”'],
  overgeneralization: ['Overgeneralization', 'Сверхобобщение', 'Надмірне узагальнення', 'Supergeneralização', 'Übergeneralisierung', 'Overgeneralisatie', 'Surgénéralisation', 'Sobregeneralización', 'Ipergeneralizzazione', 'Nadmierne uogólnianie'],
  'mental-filtering': ['Mental Filtering', 'Мысленный фильтр', 'Ментальний фільтр', 'Filtro mental', 'Mentaler Filter', 'Mentaal filter', 'Filtre mental', 'Filtro mental', 'Filtro mentale', 'Filtr mentalny'],
  catastrophizing: ['Catastrophizing', 'Катастрофизация', 'Катастрофізація', 'Catastrofização', 'Katastrophisieren', 'Catastrofaal denken', 'Catastrophisme', 'Catastrofización', 'Catastrofizzazione', 'Katastrofizowanie'],
  blaming: ['Blaming', 'Обвинение', 'Звинувачення', 'Culpabilização', 'Schuldzuweisung', 'De schuld geven', 'Blâme', 'Culpabilización', 'Colpevolizzazione', 'Obwinianie'],
  'mind-reading': ['Mind Reading', 'Чтение мыслей', 'Читання думок', 'Leitura mental', 'Gedankenlesen', 'Gedachtelezen', 'Lecture de pensée', 'Lectura de mente', 'Lettura del pensiero', 'Czytanie w myślach'],
  minimization: ['Minimization', 'Преуменьшение', 'Применшення', 'Minimização', 'Herunterspielen', 'Bagatelliseren', 'Minimisation', 'Minimización', 'Minimizzazione', 'Umniejszanie'],
  personalization: ['Personalization', 'Персонализация', 'Персоналізація', 'Personalização', 'Personalisierung', 'Personalisatie', 'Personnalisation', 'Personalización', 'Personalizzazione', 'Personalizacja'],
  'fortune-telling': ['Fortune Telling', 'Предсказание будущего', 'Передбачення майбутнього', 'Previsão do futuro', 'Wahrsagen', 'Waarzeggen', 'Prédiction de l’avenir', 'Adivinación del futuro', 'Previsione del futuro', 'Przepowiadanie przyszłości'],
  'should-statements': ['Should Statements', 'Долженствование', 'Повинності', 'Afirmações de “deveria”', 'Sollte-Aussagen', 'Moet-gedachten', 'Les « je dois »', 'Los “debería”', 'Doverizzazioni', 'Myślenie „powinnam”'],
  'emotional-reasoning': ['Emotional Reasoning', 'Эмоциональное обоснование', 'Емоційне обґрунтування', 'Raciocínio emocional', 'Emotionale Beweisführung', 'Emotioneel redeneren', 'Raisonnement émotionnel', 'Razonamiento emocional', 'Ragionamento emotivo', 'Rozumowanie emocjonalne'],
  labeling: ['Labeling', 'Навешивание ярлыков', 'Навішування ярликів', 'Rotulação', 'Etikettieren', 'Etiketteren', 'Étiquetage', 'Etiquetado', 'Etichettatura', 'Etykietowanie'],
  'control-fallacies': ['Control Fallacies', 'Ошибки контроля', 'Помилки контролю', 'Falácias de controle', 'Kontrollirrtümer', 'Controledrogbeelden', 'Illusions de contrôle', 'Falacias de control', 'Fallacie del controllo', 'Złudzenia kontroli'],
  'fallacy-of-fairness': ['Fallacy of Fairness', 'Иллюзия справедливости', 'Ілюзія справедливості', 'Falácia da justiça', 'Gerechtigkeitsirrtum', 'Eerlijkheidsdrogbeeld', 'Illusion de justice', 'Falacia de la justicia', 'Fallacia della giustizia', 'Złudzenie sprawiedliwości'],
  'fallacy-of-change': ['Fallacy of Change', 'Иллюзия изменения', 'Ілюзія змін', 'Falácia da mudança', 'Veränderungsirrtum', 'Veranderingsdrogbeeld', 'Illusion du changement', 'Falacia del cambio', 'Fallacia del cambiamento', 'Złudzenie zmiany'],
};
const LOCALE_INDEX: Record<string, number> = { en: 0, ru: 1, uk: 2, 'pt-br': 3, de: 4, nl: 5, fr: 6, es: 7, it: 8, pl: 9 };

function catalogueFor(language: string): Record<string, CognitiveDistortionExercise> {
  const at = LOCALE_INDEX[language] ?? 0;
  return Object.fromEntries(cognitiveDistortionsIds.map((id) => [id, { title: TITLES[id][at], description: '', steps: [] }]));
}

/** The catalogue in the language the app started with. Descriptions and steps come with the practice. */
export const cognitiveDistortionExerciseList: Readonly<Record<string, CognitiveDistortionExercise>> = catalogueFor(
  languageSelect({ default: 'en', ru: 'ru', uk: 'uk', 'pt-br': 'pt-br', de: 'de', nl: 'nl', fr: 'fr', es: 'es', it: 'it', pl: 'pl' })!,
);

export function isCognitiveDistortionId(value: unknown): value is CognitiveDistortionId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(cognitiveDistortionExerciseList, value);
}

const LANGUAGE_NAMES: Record<string, string> = {
  ru: 'Russian',
  uk: 'Ukrainian',
  'pt-br': 'Brazilian Portuguese',
  de: 'German',
  nl: 'Dutch',
  fr: 'French',
  es: 'Spanish',
  it: 'Italian',
  pl: 'Polish',
};

const SAMPLE_ENTRIES: Record<string, string> = {
  en: 'My friend did not answer my message today. I am sure she is angry with me and does not want to talk to me anymore.',
  ru: 'Подруга сегодня не ответила на моё сообщение. Я уверена, что она на меня злится и больше не хочет со мной общаться.',
  uk: 'Подруга сьогодні не відповіла на моє повідомлення. Я впевнена, що вона на мене сердиться і більше не хоче зі мною спілкуватися.',
  'pt-br': 'Minha amiga não respondeu minha mensagem hoje. Tenho certeza de que ela está brava comigo e não quer mais falar comigo.',
  de: 'Meine Freundin hat heute nicht auf meine Nachricht geantwortet. Ich bin sicher, dass sie sauer auf mich ist und nicht mehr mit mir reden will.',
  nl: 'Mijn vriendin heeft vandaag niet op mijn bericht gereageerd. Ik weet zeker dat ze boos op me is en niet meer met me wil praten.',
  fr: 'Mon amie n’a pas répondu à mon message aujourd’hui. Je suis sûre qu’elle m’en veut et qu’elle ne veut plus me parler.',
  es: 'Mi amiga no respondió a mi mensaje hoy. Estoy segura de que está enfadada conmigo y ya no quiere hablar conmigo.',
  it: 'La mia amica oggi non ha risposto al mio messaggio. Sono sicura che sia arrabbiata con me e che non voglia più parlarmi.',
  pl: 'Przyjaciółka nie odpowiedziała dziś na moją wiadomość. Jestem pewna, że jest na mnie zła i nie chce już ze mną rozmawiać.',
};

/** Four messages asking which one distortion of the list an entry shows, or "none". */
export function getCognitiveDistortionIdentifyPrompt({ entry }: { entry: string }): { role: 'user' | 'assistant'; content: string }[] {
  const language = getUserLanguage();
  const languageNote = LANGUAGE_NAMES[language] ? ` The journal entry is written in ${LANGUAGE_NAMES[language]}.` : '';
  return [
    {
      role: 'user',
      content: `You are a professional psychologist.${languageNote} Here is the list of cognitive distortions: ${JSON.stringify(cognitiveDistortionsIds)}. Read my journal entry and answer with the one cognitive distortion from the list that it shows, written exactly as in the list, or with the word "none" when it shows none. Answer with the id or "none" only.`,
    },
    { role: 'user', content: `My journal entry:\n${SAMPLE_ENTRIES[language] ?? SAMPLE_ENTRIES.en}\n    \nCognitive Distortion:` },
    { role: 'assistant', content: 'mind-reading' },
    { role: 'user', content: `My journal entry:\n${entry}\n    \nCognitive Distortion:` },
  ];
}

export function showCognitiveDistortionScreen({ emotionId }: { emotionId: string }): Promise<string> {
  return showStackModal({ component: { name: COGNITIVE_DISTORTION_PRACTICE_SCREEN_NAME, passProps: { emotionId } } });
}
