// The explanation page's own texts: title and three paragraphs, the highlighted phrase of the second
// and third paragraphs kept apart. Portuguese, Italian, Spanish and Polish speak to a woman.
import { languageSelect } from '@/i18n';

/**
 * One language's wording of the page. ExplanationSection draws p2 and p3 with the same code, as
 * the text before the highlight, the highlighted phrase and the text after it. Each field is
 * required, so an entry that leaves out a paragraph, or a tuple with fewer than three pieces,
 * doesn't compile.
 */
export type ExplanationTexts = {
  /**
   * Used twice: as the page's heading and as the accessibility label of the picture. It therefore
   * has to make sense when a screen reader speaks it on its own.
   */
  title: string;
  /**
   * A plain string, because the first paragraph has no highlighted phrase and is drawn as a single
   * text.
   */
  p1: string;
  /**
   * Nothing is put between the three pieces when they are drawn, so the spaces belong to the
   * strings. In English "keep you " + "stuck in a cycle" + " of feeling bad." reads as one
   * sentence; without the space at the end of the first piece, two words would run together. The
   * German last piece starts with a comma and so has no leading space. The middle piece carries no
   * outer spaces, which keeps the highlight to the words themselves.
   */
  p2: [string, string, string];
  p3: [string, string, string];
};

/**
 * The keys are the language codes that getExplanationTexts lists one by one, so a new language
 * needs an entry here and a line there. Because the record accepts any string as a key, the
 * compiler doesn't point out a misspelt or forgotten language. English has to stay: it is both the
 * default of the selection and the last resort when the selection gives nothing.
 */
const TEXTS: Record<string, ExplanationTexts> = {
  en: {
    title: 'What are negative thought patterns?',
    p1: 'Negative thought patterns are ways of thinking that can change how you see yourself, other people and the world around you.',
    p2: ['Recognising them matters, because they can keep you ', 'stuck in a cycle', ' of feeling bad.'],
    p3: [
      'Learning to spot and challenge them helps you feel more in control, lift your mood and ',
      'think more clearly',
      '. I am here to help you with it.',
    ],
  },
  ru: {
    title: 'Что такое негативные шаблоны мышления?',
    p1: 'Негативные шаблоны мышления — это способы думать, которые могут менять то, как ты видишь себя, других людей и мир вокруг.',
    p2: ['Важно их распознавать, ведь они могут ', 'держать тебя в замкнутом круге', ' плохого самочувствия.'],
    p3: [
      'Когда ты учишься замечать и оспаривать их, ты чувствуешь себя увереннее, настроение поднимается, и ты ',
      'мыслишь яснее',
      '. Я помогу тебе в этом.',
    ],
  },
  uk: {
    title: 'Що таке негативні шаблони мислення?',
    p1: 'Негативні шаблони мислення — це способи думати, які можуть змінювати те, як ти бачиш себе, інших людей і світ довкола.',
    p2: ['Важливо їх розпізнавати, адже вони можуть ', 'тримати тебе в замкненому колі', ' поганого самопочуття.'],
    p3: [
      'Коли ти вчишся помічати й оскаржувати їх, ти почуваєшся впевненіше, настрій покращується, і ти ',
      'мислиш ясніше',
      '. Я допоможу тобі в цьому.',
    ],
  },
  'pt-br': {
    title: 'O que são padrões de pensamento negativos?',
    p1: 'Padrões de pensamento negativos são formas de pensar que podem mudar a maneira como você vê a si mesma, os outros e o mundo ao seu redor.',
    p2: ['Reconhecê-los é importante, porque eles podem te deixar ', 'presa em um ciclo', ' de mal-estar.'],
    p3: [
      'Aprender a identificá-los e questioná-los ajuda você a se sentir mais no controle, melhorar o humor e ',
      'pensar com mais clareza',
      '. Estou aqui para te ajudar nisso.',
    ],
  },
  de: {
    title: 'Was sind negative Denkmuster?',
    p1: 'Negative Denkmuster sind Arten zu denken, die verändern können, wie du dich selbst, andere Menschen und die Welt um dich herum siehst.',
    p2: [
      'Es ist wichtig, sie zu erkennen, denn sie können dich ',
      'in einem Kreislauf festhalten',
      ', in dem es dir schlecht geht.',
    ],
    p3: [
      'Wenn du lernst, sie zu bemerken und zu hinterfragen, fühlst du dich stärker, deine Stimmung hebt sich und du ',
      'denkst klarer',
      '. Ich helfe dir gern dabei.',
    ],
  },
  nl: {
    title: 'Wat zijn negatieve denkpatronen?',
    p1: 'Negatieve denkpatronen zijn manieren van denken die kunnen veranderen hoe je naar jezelf, anderen en de wereld om je heen kijkt.',
    p2: ['Het is belangrijk ze te herkennen, want ze kunnen je ', 'vasthouden in een cirkel', ' van je slecht voelen.'],
    p3: [
      'Als je leert ze op te merken en te bevragen, voel je je sterker, verbetert je stemming en ',
      'denk je helderder',
      '. Ik help je daar graag bij.',
    ],
  },
  fr: {
    title: 'Que sont les schémas de pensée négatifs ?',
    p1: 'Les schémas de pensée négatifs sont des façons de penser qui peuvent changer ta manière de te voir, de voir les autres et le monde qui t’entoure.',
    p2: ['Il est important de les reconnaître, car ils peuvent te ', 'maintenir dans un cercle', ' de mal-être.'],
    p3: [
      'Apprendre à les repérer et à les remettre en question t’aide à te sentir plus en confiance, à améliorer ton humeur et à ',
      'penser plus clairement',
      '. Je suis là pour t’y aider.',
    ],
  },
  es: {
    title: '¿Qué son los patrones de pensamiento negativos?',
    p1: 'Los patrones de pensamiento negativos son formas de pensar que pueden cambiar cómo te ves a ti misma, a los demás y al mundo que te rodea.',
    p2: ['Reconocerlos es importante, porque pueden dejarte ', 'atrapada en un ciclo', ' de malestar.'],
    p3: [
      'Aprender a detectarlos y cuestionarlos te ayuda a sentirte más segura, a mejorar tu ánimo y a ',
      'pensar con más claridad',
      '. Estoy aquí para ayudarte con ello.',
    ],
  },
  it: {
    title: 'Cosa sono gli schemi di pensiero negativi?',
    p1: 'Gli schemi di pensiero negativi sono modi di pensare che possono cambiare il modo in cui vedi te stessa, gli altri e il mondo intorno a te.',
    p2: ['Riconoscerli è importante, perché possono tenerti ', 'bloccata in un circolo', ' di malessere.'],
    p3: [
      'Imparare a notarli e a metterli in discussione ti aiuta a sentirti più sicura, a migliorare l’umore e a ',
      'pensare con più chiarezza',
      '. Sono qui per aiutarti.',
    ],
  },
  pl: {
    title: 'Czym są negatywne wzorce myślenia?',
    p1: 'Negatywne wzorce myślenia to sposoby myślenia, które mogą zmieniać to, jak postrzegasz siebie, innych ludzi i świat wokół.',
    p2: ['Warto je rozpoznawać, bo mogą sprawić, że będziesz ', 'uwięziona w błędnym kole', ' złego samopoczucia.'],
    p3: [
      'Kiedy uczysz się je zauważać i kwestionować, czujesz się pewniejsza, poprawia ci się nastrój i zaczynasz ',
      'myśleć jaśniej',
      '. Jestem tu, by ci w tym pomóc.',
    ],
  },
};

/** Chosen at each display, so a change of language shows at once. */
export const getExplanationTexts = (): ExplanationTexts =>
  languageSelect({
    default: TEXTS.en,
    ru: TEXTS.ru,
    uk: TEXTS.uk,
    'pt-br': TEXTS['pt-br'],
    de: TEXTS.de,
    nl: TEXTS.nl,
    it: TEXTS.it,
    es: TEXTS.es,
    fr: TEXTS.fr,
    pl: TEXTS.pl,
  }) ?? TEXTS.en;
