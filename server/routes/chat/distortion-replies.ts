// The stand-in's practice for a distortion: supportive items, then the exercise as one JSON line,
// one element per step the request numbers, in the language of the request's labels.
type ChatMessage = { role: string; content: string };

/**
 * A new language needs an entry in TEXTS, which the compiler enforces through the Record type. It
 * also needs a label in ENTRY_LABELS, which nothing enforces: without one, its requests are
 * answered in English.
 */
type PracticeLocale = 'en' | 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';

// The first words of the entry message tell the language.
const ENTRY_LABELS: Array<[string, PracticeLocale]> = [
  ['My journal entry:', 'en'],
  ['Моя запись в дневнике:', 'ru'],
  ['Мій запис у щоденнику:', 'uk'],
  ['Meu registro no diário:', 'pt-br'],
  ['Mein Tagebucheintrag:', 'de'],
  ['Mijn dagboektekst:', 'nl'],
  ['Mon texte de journal :', 'fr'],
  ['Mi entrada del diario:', 'es'],
  ['La mia pagina di diario:', 'it'],
  ['Mój wpis w dzienniku:', 'pl'],
];

/**
 * The entry at each index of descriptions belongs with the pair at the same index of suggestions.
 * The type fixes descriptions at three but leaves suggestions open, so keep three pairs there too:
 * practiceReplyFor counts round in threes and would find nothing at a missing index.
 */
type Texts = { info: [string, string][]; descriptions: [string, string, string]; suggestions: [string, string][] };

/**
 * Each language keeps the same order of steps: first the thought itself, then the facts for and
 * against it, then a kinder version. Keep that order when editing, since the index alone links a
 * description to its suggestions. Titles and texts under info must stay on one line each, because
 * line breaks separate the parts of an item in the reply.
 */
const TEXTS: Record<PracticeLocale, Texts> = {
  en: {
    info: [
      ['You are not alone in this', 'Thoughts like these visit many of us. Noticing them is already a step.'],
      [
        'A gentler way to look',
        'Your mind tries to protect you. Together we can check whether this thought tells the whole story.',
      ],
    ],
    descriptions: [
      'Write down the thought that came to you in this situation.',
      'Look at the facts for and against this thought.',
      'Write a kinder and more balanced version of the thought.',
    ],
    suggestions: [
      ['I thought it would all go wrong.', 'I told myself I always fail.'],
      ['Last time it went better than I feared.', 'I have no real proof of this.'],
      ['One hard day does not decide everything.', 'I can take this one step at a time.'],
    ],
  },
  ru: {
    info: [
      ['Ты не одна в этом', 'Такие мысли приходят ко многим из нас. Заметить их — уже шаг.'],
      ['Более бережный взгляд', 'Твой ум пытается тебя защитить. Вместе мы проверим, вся ли это правда.'],
    ],
    descriptions: [
      'Запиши мысль, которая пришла к тебе в этой ситуации.',
      'Посмотри на факты за и против этой мысли.',
      'Запиши более добрый и взвешенный вариант этой мысли.',
    ],
    suggestions: [
      ['Я думала, что всё пойдёт не так.', 'Я сказала себе, что у меня никогда ничего не выходит.'],
      ['В прошлый раз всё прошло лучше, чем я боялась.', 'У меня нет настоящих доказательств.'],
      ['Один трудный день не решает всего.', 'Я могу двигаться шаг за шагом.'],
    ],
  },
  uk: {
    info: [
      ['Ти не одна в цьому', 'Такі думки приходять до багатьох із нас. Помітити їх — уже крок.'],
      ['Дбайливіший погляд', 'Твій розум намагається тебе захистити. Разом ми перевіримо, чи це вся правда.'],
    ],
    descriptions: [
      'Запиши думку, яка прийшла до тебе в цій ситуації.',
      'Поглянь на факти за і проти цієї думки.',
      'Запиши добріший і виваженіший варіант цієї думки.',
    ],
    suggestions: [
      ['Я думала, що все піде не так.', 'Я сказала собі, що в мене ніколи нічого не виходить.'],
      ['Минулого разу все пройшло краще, ніж я боялася.', 'У мене немає справжніх доказів.'],
      ['Один важкий день не вирішує всього.', 'Я можу рухатися крок за кроком.'],
    ],
  },
  'pt-br': {
    info: [
      ['Você não está sozinha nisso', 'Pensamentos assim visitam muitas de nós. Percebê-los já é um passo.'],
      [
        'Um olhar mais gentil',
        'Sua mente tenta te proteger. Juntas podemos ver se esse pensamento conta a história toda.',
      ],
    ],
    descriptions: [
      'Anote o pensamento que veio nessa situação.',
      'Olhe os fatos a favor e contra esse pensamento.',
      'Escreva uma versão mais gentil e equilibrada do pensamento.',
    ],
    suggestions: [
      ['Achei que tudo ia dar errado.', 'Disse a mim mesma que sempre falho.'],
      ['Da última vez foi melhor do que eu temia.', 'Não tenho nenhuma prova real disso.'],
      ['Um dia difícil não decide tudo.', 'Posso ir um passo de cada vez.'],
    ],
  },
  de: {
    info: [
      ['Du bist damit nicht allein', 'Solche Gedanken kennen viele von uns. Sie zu bemerken ist schon ein Schritt.'],
      [
        'Ein sanfterer Blick',
        'Dein Kopf will dich schützen. Gemeinsam prüfen wir, ob dieser Gedanke die ganze Geschichte erzählt.',
      ],
    ],
    descriptions: [
      'Schreib den Gedanken auf, der dir in dieser Situation kam.',
      'Sieh dir an, was für und was gegen diesen Gedanken spricht.',
      'Schreib eine freundlichere, ausgewogenere Fassung des Gedankens auf.',
    ],
    suggestions: [
      ['Ich dachte, alles geht schief.', 'Ich habe mir gesagt, dass ich immer versage.'],
      ['Letztes Mal lief es besser als befürchtet.', 'Ich habe keinen echten Beweis dafür.'],
      ['Ein schwerer Tag entscheidet nicht alles.', 'Ich kann einen Schritt nach dem anderen gehen.'],
    ],
  },
  nl: {
    info: [
      ['Je staat hier niet alleen in', 'Zulke gedachten kennen velen van ons. Ze opmerken is al een stap.'],
      ['Een mildere blik', 'Je hoofd wil je beschermen. Samen kijken we of deze gedachte het hele verhaal vertelt.'],
    ],
    descriptions: [
      'Schrijf de gedachte op die in deze situatie bij je opkwam.',
      'Bekijk wat voor en wat tegen deze gedachte pleit.',
      'Schrijf een vriendelijkere, evenwichtigere versie van de gedachte op.',
    ],
    suggestions: [
      ['Ik dacht dat alles mis zou gaan.', 'Ik zei tegen mezelf dat ik altijd faal.'],
      ['Vorige keer ging het beter dan ik vreesde.', 'Ik heb er geen echt bewijs voor.'],
      ['Eén zware dag beslist niet alles.', 'Ik kan het stap voor stap doen.'],
    ],
  },
  fr: {
    info: [
      ['Tu n’es pas seule', 'Ces pensées nous visitent toutes un jour. Les remarquer est déjà un pas.'],
      [
        'Un regard plus doux',
        'Ton esprit cherche à te protéger. Ensemble, voyons si cette pensée dit toute l’histoire.',
      ],
    ],
    descriptions: [
      'Écris la pensée qui t’est venue dans cette situation.',
      'Regarde les faits qui appuient cette pensée et ceux qui la contredisent.',
      'Écris une version plus douce et plus équilibrée de la pensée.',
    ],
    suggestions: [
      ['J’ai pensé que tout irait mal.', 'Je me suis dit que j’échoue toujours.'],
      ['La dernière fois, ça s’est mieux passé que prévu.', 'Je n’en ai aucune vraie preuve.'],
      ['Une journée difficile ne décide pas de tout.', 'Je peux avancer pas à pas.'],
    ],
  },
  es: {
    info: [
      ['No estás sola en esto', 'Estos pensamientos nos visitan a muchas. Notarlos ya es un paso.'],
      [
        'Una mirada más amable',
        'Tu mente intenta protegerte. Juntas veremos si este pensamiento cuenta toda la historia.',
      ],
    ],
    descriptions: [
      'Escribe el pensamiento que te vino en esta situación.',
      'Mira los hechos a favor y en contra de este pensamiento.',
      'Escribe una versión más amable y equilibrada del pensamiento.',
    ],
    suggestions: [
      ['Pensé que todo saldría mal.', 'Me dije que siempre fracaso.'],
      ['La última vez salió mejor de lo que temía.', 'No tengo ninguna prueba real de ello.'],
      ['Un día difícil no lo decide todo.', 'Puedo ir paso a paso.'],
    ],
  },
  it: {
    info: [
      ['Non sei sola', 'Pensieri così capitano a tante di noi. Accorgersene è già un passo.'],
      [
        'Uno sguardo più gentile',
        'La tua mente cerca di proteggerti. Insieme vediamo se questo pensiero racconta tutta la storia.',
      ],
    ],
    descriptions: [
      'Scrivi il pensiero che ti è venuto in questa situazione.',
      'Guarda i fatti a favore e contro questo pensiero.',
      'Scrivi una versione più gentile ed equilibrata del pensiero.',
    ],
    suggestions: [
      ['Ho pensato che sarebbe andato tutto storto.', 'Mi sono detta che fallisco sempre.'],
      ['L’ultima volta è andata meglio di quanto temessi.', 'Non ne ho nessuna prova reale.'],
      ['Una giornata difficile non decide tutto.', 'Posso andare un passo alla volta.'],
    ],
  },
  pl: {
    info: [
      ['Nie jesteś z tym sama', 'Takie myśli odwiedzają wiele z nas. Zauważenie ich to już krok.'],
      ['Łagodniejsze spojrzenie', 'Twój umysł próbuje cię chronić. Razem sprawdzimy, czy ta myśl mówi całą prawdę.'],
    ],
    descriptions: [
      'Zapisz myśl, która przyszła ci do głowy w tej sytuacji.',
      'Spójrz na fakty za tą myślą i przeciw niej.',
      'Zapisz łagodniejszą i bardziej wyważoną wersję tej myśli.',
    ],
    suggestions: [
      ['Pomyślałam, że wszystko pójdzie źle.', 'Powiedziałam sobie, że zawsze zawodzę.'],
      ['Ostatnio poszło lepiej, niż się bałam.', 'Nie mam na to prawdziwego dowodu.'],
      ['Jeden trudny dzień nie przesądza o wszystkim.', 'Mogę iść krok po kroku.'],
    ],
  },
};

/**
 * Recognises the request by its shape: exactly four messages, the third from the assistant and
 * holding an exercise block. The roles of the other three are not looked at. A conversation with
 * one more or one fewer message is not a practice request, even if it holds the same block.
 */
export function isPracticeRequest(messages: readonly ChatMessage[]): boolean {
  // The marker includes the line breaks around it, so the word EXERCISE inside a sentence does not
  // count, nor does a block that opens the message with no line before it. Replies built by
  // practiceReplyFor contain this same marker, so a change to the format has to be made in both
  // places.
  return messages.length === 4 && messages[2]?.role === 'assistant' && messages[2].content.includes('\n::\nEXERCISE\n');
}

/** The practice reply, or null when the request is not a practice request. */
export function practiceReplyFor(messages: readonly ChatMessage[]): string | null {
  if (!isPracticeRequest(messages)) return null;
  // The check above guarantees four messages, so index 3 exists. This last message supplies both
  // the language, from its opening words, and the step titles, from its numbered list.
  const last = messages[3].content;
  // The label must stand at the very start and match exactly, including the space before the colon
  // in the French one; a leading blank or an unknown label gives English. No label is the
  // beginning of another, so their order in the list does not matter.
  const locale = ENTRY_LABELS.find(([label]) => last.startsWith(label))?.[1] ?? 'en';
  const texts = TEXTS[locale];
  // Blank lines divide the message into blocks, and the steps are expected in the last block but
  // one. For 'My journal entry: ...', then '1. Name it' and '2. Check it' on two lines, then a
  // closing instruction, there are three blocks and at(-2) is the list. A blank line between the
  // steps would split the list, and just its last part could be read. A message with a single
  // block gives an empty text and so no steps.
  const stepsBlock = last.split('\n\n').at(-2) ?? '';
  // Takes the text after the number on each line that starts with digits, a dot and a space: '2.
  // Check it' gives 'Check it'. Other lines in the block are skipped. The numbers are dropped and
  // the order of the lines is kept, so a list with odd numbering still gives its titles in the
  // order written.
  const titles = [...stepsBlock.matchAll(/^\d+\. (.+)$/gm)].map((match) => match[1]);
  // One element per title, with the title repeated as the request wrote it. The prepared texts go
  // round in threes: titles at index 0, 1 and 2 get the three sets, and a fourth title, at index
  // 3, starts again with the first because 3 % 3 is 0.
  const exercise = titles.map((title, index) => ({
    title,
    description: texts.descriptions[index % 3],
    suggestions: texts.suggestions[index % 3],
  }));
  // Each item is a '::' line, a title line and a text line, the same opening that the exercise
  // block uses.
  const items = texts.info.map(([title, text]) => `::\n${title}\n${text}`);
  // The exercise block comes last, after a blank line. JSON.stringify without an indent writes no
  // line breaks and escapes those inside strings, so the whole exercise stays on one line. When no
  // titles were found that line is '[]', and the supportive items are still sent.
  return `${items.join('\n\n')}\n\n::\nEXERCISE\n${JSON.stringify(exercise)}`;
}
