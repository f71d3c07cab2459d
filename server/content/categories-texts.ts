// The practice categories of the stand-in web site, in the app's ten languages.
export const CATEGORY_LANGUAGES = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'] as const;
/**
 * Derived from the list above, so the two cannot drift apart. It relies on 'as const': without
 * that the type would widen to string, and a missing or misspelt language key would go unnoticed
 * by the compiler.
 */
export type CategoryLanguage = (typeof CATEGORY_LANGUAGES)[number];

export type CategorySource = {
  /**
   * A plain string, so the compiler does not catch two categories with the same id. The six in use
   * are lower-case words joined by hyphens.
   */
  id: string;
  emoji: string;
  /**
   * Ids of entries in practices-texts.ts, written as texts. Nothing ties them together in the
   * types, so a wrong id compiles. As the data stands, the 22 practices are spread over the six
   * categories and each appears exactly once. The order is chosen by hand, not by number:
   * 'anxiety' starts with '19', then '41', then '38'.
   */
  practices: string[];
  /**
   * Record asks for a title in all ten languages, so a new code in CATEGORY_LANGUAGES stops the
   * build until each category has one. Practice texts exist in four of these languages; a title in
   * 'de' or 'pl' says nothing about the language of the practices under it.
   */
  titles: Record<CategoryLanguage, string>;
};

/**
 * When a practice is added, its id has to be entered here by hand as well, or no category will
 * list it. The type annotation checks each literal in place, so a title under an unknown language
 * key is reported at that key.
 */
export const CATEGORIES: CategorySource[] = [
  {
    id: 'anxiety',
    emoji: '😟',
    practices: ['19', '41', '38', '39', '17'],
    titles: {
      en: 'Calm my anxiety',
      ru: 'Унять тревогу',
      uk: 'Вгамувати тривогу',
      'pt-br': 'Acalmar a ansiedade',
      de: 'Meine Angst beruhigen',
      nl: 'Mijn onrust kalmeren',
      fr: 'Apaiser mon anxiété',
      es: 'Calmar mi ansiedad',
      it: "Calmare l'ansia",
      pl: 'Uspokoić niepokój',
    },
  },
  {
    id: 'low-mood',
    emoji: '😔',
    practices: ['2', '10', '9', '37'],
    titles: {
      en: 'Understand my low mood',
      ru: 'Разобраться с плохим настроением',
      uk: 'Розібратися з поганим настроєм',
      'pt-br': 'Entender meu desânimo',
      de: 'Meine gedrückte Stimmung verstehen',
      nl: 'Mijn sombere bui begrijpen',
      fr: 'Comprendre ma baisse de moral',
      es: 'Entender mi bajón',
      it: 'Capire il mio umore giù',
      pl: 'Zrozumieć gorszy nastrój',
    },
  },
  {
    id: 'anger',
    emoji: '😤',
    practices: ['8', '34'],
    titles: {
      en: 'Cope with anger',
      ru: 'Справиться со злостью',
      uk: 'Впоратися зі злістю',
      'pt-br': 'Lidar com a raiva',
      de: 'Mit Wut umgehen',
      nl: 'Omgaan met boosheid',
      fr: 'Gérer ma colère',
      es: 'Manejar el enojo',
      it: 'Gestire la rabbia',
      pl: 'Poradzić sobie ze złością',
    },
  },
  {
    id: 'self-worth',
    emoji: '🌱',
    practices: ['33', '5', '35', '44'],
    titles: {
      en: 'Believe in myself',
      ru: 'Поверить в себя',
      uk: 'Повірити в себе',
      'pt-br': 'Acreditar em mim',
      de: 'An mich glauben',
      nl: 'In mezelf geloven',
      fr: 'Croire en moi',
      es: 'Creer en mí',
      it: 'Credere in me',
      pl: 'Uwierzyć w siebie',
    },
  },
  {
    id: 'relationships',
    emoji: '💞',
    practices: ['25', '47', '36'],
    titles: {
      en: 'Feel closer to my people',
      ru: 'Стать ближе к своим людям',
      uk: 'Стати ближчими до своїх людей',
      'pt-br': 'Ficar mais perto das minhas pessoas',
      de: 'Meinen Menschen näherkommen',
      nl: 'Dichter bij mijn mensen komen',
      fr: 'Me rapprocher des miens',
      es: 'Acercarme a mi gente',
      it: 'Sentirmi più vicino ai miei cari',
      pl: 'Zbliżyć się do bliskich',
    },
  },
  {
    id: 'work-and-money',
    emoji: '💼',
    practices: ['3', '31', '12', '11'],
    titles: {
      en: 'Ease work and money stress',
      ru: 'Снять стресс из-за работы и денег',
      uk: 'Зняти стрес через роботу й гроші',
      'pt-br': 'Aliviar o estresse com trabalho e dinheiro',
      de: 'Stress mit Arbeit und Geld lindern',
      nl: 'Stress over werk en geld verlichten',
      fr: "Alléger le stress du travail et de l'argent",
      es: 'Aliviar el estrés del trabajo y el dinero',
      it: 'Alleggerire lo stress di lavoro e soldi',
      pl: 'Zmniejszyć stres związany z pracą i pieniędzmi',
    },
  },
];
