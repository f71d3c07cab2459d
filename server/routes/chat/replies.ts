// The stand-in assistant's answers: deterministic, chosen from what the request asks for, in the
// language its language line names.
import { harmCategories } from '../../../src/types/moderation';
import { practiceReplyFor } from './distortion-replies';

/**
 * These ten codes key the reply tables below, each typed as a full Record over Locale, so a new
 * code does not compile until every such table has an entry for it. It also needs a name in
 * LANGUAGES, which the compiler does not ask for, or no request can select it.
 */
export type Locale = 'en' | 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';
/**
 * The functions here choose by the content of the last message in a list; role is not read by
 * them. The whole list goes on only to practiceReplyFor.
 */
export type ChatMessage = { role: string; content: string };

/**
 * Maps the name written in a prompt to its locale code. The keys are joined unescaped into the
 * pattern below, so a key with regular-expression signs such as brackets or dots would change what
 * is matched. English has no entry because it is the fallback of requestLocale.
 */
const LANGUAGES: Record<string, Locale> = {
  Russian: 'ru',
  Ukrainian: 'uk',
  'Brazilian Portuguese': 'pt-br',
  German: 'de',
  Dutch: 'nl',
  French: 'fr',
  Spanish: 'es',
  Italian: 'it',
  Polish: 'pl',
};

// The names themselves, not any run of letters: an open-ended name made a long system text take
// time in the square of its length.
const LANGUAGE_LINE = new RegExp(`Respond in (${Object.keys(LANGUAGES).join('|')}) language`);

/**
 * Finds the language by searching the text for the language line: "Respond in German language"
 * gives 'de', while a text with no such line, or with a language missing from the table, gives
 * 'en'. The match is case-sensitive, and the first of several language lines wins.
 */
export function requestLocale(text: string): Locale {
  // The pattern has no g flag, so exec keeps no position between calls and each search starts at
  // the beginning of the text. A failed match gives null, which the optional chaining turns into
  // undefined.
  const name = LANGUAGE_LINE.exec(text)?.[1];
  // Object.hasOwn accepts only keys written in the table, so a name inherited from
  // Object.prototype, such as toString, could not come back as a locale even if the pattern were
  // loosened.
  return name !== undefined && Object.hasOwn(LANGUAGES, name) ? LANGUAGES[name] : 'en';
}

/**
 * Six questions per language, in an order that matters: the 'explorer' reply sends all six, the
 * 'followup' reply only the first three. Moving a question across that border changes the
 * follow-ups, and a list of fewer than three would shorten them.
 */
const QUESTIONS: Record<Locale, string[]> = {
  en: [
    'What happened just before you started to feel this way?',
    'Where in your body do you notice this feeling?',
    'What would you say to a friend who felt the same?',
    'Which thought comes back to you most often about it?',
    'What do you need most right now?',
    'What small sign would tell you that things are getting better?',
  ],
  ru: [
    'Что произошло прямо перед тем, как ты так себя почувствовала?',
    'Где в теле ты замечаешь это чувство?',
    'Что бы ты сказала подруге, которая чувствует то же самое?',
    'Какая мысль об этом возвращается к тебе чаще всего?',
    'Что тебе сейчас нужнее всего?',
    'Какой маленький знак подсказал бы тебе, что становится лучше?',
  ],
  uk: [
    'Що сталося просто перед тим, як ти так почулася?',
    'Де в тілі ти помічаєш це почуття?',
    'Що б ти сказала подрузі, яка відчуває те саме?',
    'Яка думка про це повертається до тебе найчастіше?',
    'Що тобі зараз найбільше потрібно?',
    'Який маленький знак підказав би тобі, що стає краще?',
  ],
  'pt-br': [
    'O que aconteceu logo antes de você começar a se sentir assim?',
    'Em que parte do corpo você percebe esse sentimento?',
    'O que você diria a uma amiga que sentisse o mesmo?',
    'Qual pensamento sobre isso volta com mais frequência?',
    'Do que você mais precisa agora?',
    'Que pequeno sinal mostraria que as coisas estão melhorando?',
  ],
  de: [
    'Was ist passiert, kurz bevor du dich so gefühlt hast?',
    'Wo in deinem Körper spürst du dieses Gefühl?',
    'Was würdest du einer Freundin sagen, die dasselbe fühlt?',
    'Welcher Gedanke dazu kommt dir am häufigsten?',
    'Was brauchst du gerade am meisten?',
    'Welches kleine Zeichen würde dir zeigen, dass es besser wird?',
  ],
  nl: [
    'Wat gebeurde er vlak voordat je je zo ging voelen?',
    'Waar in je lichaam merk je dit gevoel?',
    'Wat zou je zeggen tegen een vriendin die hetzelfde voelt?',
    'Welke gedachte hierover komt het vaakst terug?',
    'Wat heb je nu het meest nodig?',
    'Welk klein teken zou je laten zien dat het beter gaat?',
  ],
  fr: [
    'Que s’est-il passé juste avant que tu te sentes ainsi ?',
    'Où ressens-tu cette émotion dans ton corps ?',
    'Que dirais-tu à une amie qui ressentirait la même chose ?',
    'Quelle pensée à ce sujet te revient le plus souvent ?',
    'De quoi as-tu le plus besoin en ce moment ?',
    'Quel petit signe te montrerait que les choses vont mieux ?',
  ],
  es: [
    '¿Qué pasó justo antes de que empezaras a sentirte así?',
    '¿En qué parte del cuerpo notas este sentimiento?',
    '¿Qué le dirías a una amiga que sintiera lo mismo?',
    '¿Qué pensamiento sobre esto vuelve a ti más a menudo?',
    '¿Qué es lo que más necesitas ahora?',
    '¿Qué pequeña señal te diría que las cosas van mejorando?',
  ],
  it: [
    'Cosa è successo poco prima che iniziassi a sentirti così?',
    'In quale parte del corpo senti questa emozione?',
    'Cosa diresti a un’amica che provasse la stessa cosa?',
    'Quale pensiero su questo ti torna in mente più spesso?',
    'Di cosa hai più bisogno in questo momento?',
    'Quale piccolo segnale ti direbbe che le cose stanno migliorando?',
  ],
  pl: [
    'Co wydarzyło się tuż przed tym, jak zaczęłaś się tak czuć?',
    'W którym miejscu ciała czujesz to uczucie?',
    'Co powiedziałabyś przyjaciółce, która czuje to samo?',
    'Która myśl na ten temat wraca do ciebie najczęściej?',
    'Czego teraz najbardziej potrzebujesz?',
    'Jaki mały znak powiedziałby ci, że jest coraz lepiej?',
  ],
};

// Three companion turns per language: two sentences and a question; a fourth sentence follows the
// question, which the app must drop.
const DIALOGUE: Record<Locale, string[][]> = {
  en: [
    [
      'Thank you for sharing this with me.',
      'It takes courage to look at your feelings so honestly.',
      'What part of this weighs on you the most?',
    ],
    [
      'I hear you, and your feelings make sense.',
      'You have already taken a first step by naming them.',
      'What would help you feel a little lighter tonight?',
    ],
    [
      'You are doing something kind for yourself right now.',
      'Small steps like this one matter.',
      'How do you feel after talking it through?',
    ],
  ],
  ru: [
    [
      'Спасибо, что поделилась этим со мной.',
      'Нужна смелость, чтобы так честно посмотреть на свои чувства.',
      'Что в этом тяготит тебя больше всего?',
    ],
    [
      'Я слышу тебя, и твои чувства понятны.',
      'Ты уже сделала первый шаг, назвав их.',
      'Что помогло бы тебе почувствовать себя чуть легче сегодня вечером?',
    ],
    [
      'Сейчас ты делаешь для себя что-то доброе.',
      'Такие маленькие шаги важны.',
      'Как ты себя чувствуешь после этого разговора?',
    ],
  ],
  uk: [
    [
      'Дякую, що поділилася цим зі мною.',
      'Потрібна сміливість, щоб так чесно подивитися на свої почуття.',
      'Що в цьому найбільше тебе обтяжує?',
    ],
    [
      'Я чую тебе, і твої почуття зрозумілі.',
      'Ти вже зробила перший крок, назвавши їх.',
      'Що допомогло б тобі відчути трохи більше легкості сьогодні ввечері?',
    ],
    ['Зараз ти робиш для себе щось добре.', 'Такі маленькі кроки важливі.', 'Як ти почуваєшся після цієї розмови?'],
  ],
  'pt-br': [
    [
      'Obrigado por compartilhar isso comigo.',
      'É preciso coragem para olhar seus sentimentos com tanta honestidade.',
      'Qual parte disso mais pesa para você?',
    ],
    [
      'Eu ouço você, e seus sentimentos fazem sentido.',
      'Você já deu um primeiro passo ao nomeá-los.',
      'O que ajudaria você a se sentir um pouco mais leve esta noite?',
    ],
    [
      'Você está fazendo algo gentil por si mesma agora.',
      'Pequenos passos como este importam.',
      'Como você se sente depois de conversar sobre isso?',
    ],
  ],
  de: [
    [
      'Danke, dass du das mit mir teilst.',
      'Es braucht Mut, so ehrlich auf die eigenen Gefühle zu schauen.',
      'Was daran belastet dich am meisten?',
    ],
    [
      'Ich höre dich, und deine Gefühle ergeben Sinn.',
      'Du hast schon einen ersten Schritt gemacht, indem du sie benennst.',
      'Was würde dir heute Abend helfen, dich etwas leichter zu fühlen?',
    ],
    [
      'Du tust gerade etwas Gutes für dich.',
      'Kleine Schritte wie dieser zählen.',
      'Wie fühlst du dich, nachdem du darüber gesprochen hast?',
    ],
  ],
  nl: [
    [
      'Dank je dat je dit met me deelt.',
      'Er is moed voor nodig om zo eerlijk naar je gevoelens te kijken.',
      'Welk deel hiervan weegt het zwaarst voor je?',
    ],
    [
      'Ik hoor je, en je gevoelens zijn begrijpelijk.',
      'Je hebt al een eerste stap gezet door ze te benoemen.',
      'Wat zou je helpen om je vanavond wat lichter te voelen?',
    ],
    [
      'Je doet nu iets liefs voor jezelf.',
      'Kleine stappen zoals deze tellen.',
      'Hoe voel je je nu je erover hebt gepraat?',
    ],
  ],
  fr: [
    [
      'Merci de partager cela avec moi.',
      'Il faut du courage pour regarder tes émotions avec autant d’honnêteté.',
      'Qu’est-ce qui te pèse le plus là-dedans ?',
    ],
    [
      'Je t’entends, et ce que tu ressens a du sens.',
      'Tu as déjà fait un premier pas en le nommant.',
      'Qu’est-ce qui t’aiderait à te sentir un peu plus léger ce soir ?',
    ],
    [
      'Tu fais quelque chose de bienveillant pour toi en ce moment.',
      'Les petits pas comme celui-ci comptent.',
      'Comment te sens-tu après en avoir parlé ?',
    ],
  ],
  es: [
    [
      'Gracias por compartir esto conmigo.',
      'Hace falta valor para mirar tus sentimientos con tanta sinceridad.',
      '¿Qué parte de esto te pesa más?',
    ],
    [
      'Te escucho, y tus sentimientos tienen sentido.',
      'Ya diste un primer paso al ponerles nombre.',
      '¿Qué te ayudaría a sentirte un poco más ligera esta noche?',
    ],
    [
      'Ahora mismo estás haciendo algo amable por ti.',
      'Los pasos pequeños como este importan.',
      '¿Cómo te sientes después de hablarlo?',
    ],
  ],
  it: [
    [
      'Grazie per averlo condiviso con me.',
      'Ci vuole coraggio per guardare le proprie emozioni con tanta sincerità.',
      'Quale parte di tutto questo ti pesa di più?',
    ],
    [
      'Ti ascolto, e quello che provi ha senso.',
      'Hai già fatto un primo passo dandogli un nome.',
      'Cosa ti aiuterebbe a sentirti un po’ più leggera stasera?',
    ],
    [
      'In questo momento stai facendo qualcosa di gentile per te.',
      'I piccoli passi come questo contano.',
      'Come ti senti dopo averne parlato?',
    ],
  ],
  pl: [
    [
      'Dziękuję, że się tym ze mną dzielisz.',
      'Potrzeba odwagi, by tak szczerze spojrzeć na swoje uczucia.',
      'Co w tym najbardziej cię przytłacza?',
    ],
    [
      'Słyszę cię i twoje uczucia mają sens.',
      'Zrobiłaś już pierwszy krok, nazywając je.',
      'Co pomogłoby ci poczuć się dziś wieczorem trochę lżej?',
    ],
    ['Robisz teraz dla siebie coś dobrego.', 'Takie małe kroki mają znaczenie.', 'Jak się czujesz po tej rozmowie?'],
  ],
};

/**
 * Added only to 'dialogue' replies, as the text after the question. Each entry has to stay free of
 * a question mark, so that the question before it remains the last one in the reply.
 */
const AFTER_QUESTION: Record<Locale, string> = {
  en: 'Take your time.',
  ru: 'Не торопись.',
  uk: 'Не поспішай.',
  'pt-br': 'Não tenha pressa.',
  de: 'Lass dir Zeit.',
  nl: 'Neem je tijd.',
  fr: 'Prends ton temps.',
  es: 'Tómate tu tiempo.',
  it: 'Prenditi il tuo tempo.',
  pl: 'Nie spiesz się.',
};

// Three support sections: a title line and its sentences.
const SUPPORT: Record<Locale, string[][]> = {
  en: [
    [
      'You are not alone in this',
      'What you feel is a natural answer to a heavy day.',
      'Your mind is asking for rest and care.',
      'Naming it is already a step.',
    ],
    [
      'Small steps that can help',
      '- Write down one thing at a time. It keeps the load visible and smaller.',
      '- Take a short walk. Movement calms the body and the mind.',
      '- Talk to someone you trust. Sharing makes it lighter.',
    ],
    ['Be gentle with yourself', 'You are doing better than you think.', 'Every feeling passes, and this one will too.'],
  ],
  ru: [
    [
      'Ты не одна в этом',
      'То, что ты чувствуешь, — естественный ответ на тяжёлый день.',
      'Твоя душа просит отдыха и заботы.',
      'Назвать это — уже шаг.',
    ],
    [
      'Маленькие шаги, которые помогут',
      '- Записывай по одному делу. Так нагрузка видна и становится меньше.',
      '- Выйди на короткую прогулку. Движение успокаивает тело и ум.',
      '- Поговори с тем, кому доверяешь. Когда делишься, становится легче.',
    ],
    ['Будь бережна к себе', 'Ты справляешься лучше, чем думаешь.', 'Любое чувство проходит, пройдёт и это.'],
  ],
  uk: [
    [
      'Ти не сама в цьому',
      'Те, що ти відчуваєш, — природна відповідь на важкий день.',
      'Твоя душа просить відпочинку й турботи.',
      'Назвати це — вже крок.',
    ],
    [
      'Маленькі кроки, які допоможуть',
      '- Записуй по одній справі. Так навантаження видно, і воно меншає.',
      '- Вийди на коротку прогулянку. Рух заспокоює тіло й розум.',
      '- Поговори з тим, кому довіряєш. Коли ділишся, стає легше.',
    ],
    ['Будь лагідною до себе', 'Ти справляєшся краще, ніж думаєш.', 'Кожне почуття минає, мине й це.'],
  ],
  'pt-br': [
    [
      'Você não está sozinha nisso',
      'O que você sente é uma resposta natural a um dia pesado.',
      'Sua mente está pedindo descanso e cuidado.',
      'Dar nome a isso já é um passo.',
    ],
    [
      'Pequenos passos que podem ajudar',
      '- Anote uma coisa de cada vez. Assim a carga fica visível e menor.',
      '- Faça uma caminhada curta. O movimento acalma o corpo e a mente.',
      '- Converse com alguém de confiança. Compartilhar deixa tudo mais leve.',
    ],
    [
      'Seja gentil consigo mesma',
      'Você está indo melhor do que imagina.',
      'Todo sentimento passa, e este também vai passar.',
    ],
  ],
  de: [
    [
      'Du bist damit nicht allein',
      'Was du fühlst, ist eine natürliche Antwort auf einen schweren Tag.',
      'Dein Kopf bittet um Ruhe und Fürsorge.',
      'Es zu benennen ist schon ein Schritt.',
    ],
    [
      'Kleine Schritte, die helfen können',
      '- Schreib eine Sache nach der anderen auf. So bleibt die Last sichtbar und kleiner.',
      '- Mach einen kurzen Spaziergang. Bewegung beruhigt Körper und Geist.',
      '- Sprich mit jemandem, dem du vertraust. Teilen macht es leichter.',
    ],
    ['Sei sanft zu dir', 'Du machst das besser, als du denkst.', 'Jedes Gefühl geht vorüber, auch dieses.'],
  ],
  nl: [
    [
      'Je staat er niet alleen voor',
      'Wat je voelt is een natuurlijk antwoord op een zware dag.',
      'Je hoofd vraagt om rust en zorg.',
      'Het benoemen is al een stap.',
    ],
    [
      'Kleine stappen die kunnen helpen',
      '- Schrijf één ding tegelijk op. Zo blijft de last zichtbaar en kleiner.',
      '- Maak een korte wandeling. Bewegen kalmeert lichaam en geest.',
      '- Praat met iemand die je vertrouwt. Delen maakt het lichter.',
    ],
    ['Wees zacht voor jezelf', 'Je doet het beter dan je denkt.', 'Elk gevoel gaat voorbij, ook dit.'],
  ],
  fr: [
    [
      'Tu n’es pas seule',
      'Ce que tu ressens est une réponse naturelle à une journée lourde.',
      'Ton esprit demande du repos et de la douceur.',
      'Le nommer est déjà un pas.',
    ],
    [
      'De petits pas qui peuvent aider',
      '- Note une chose à la fois. La charge reste visible et plus petite.',
      '- Fais une courte marche. Bouger apaise le corps et l’esprit.',
      '- Parle à quelqu’un de confiance. Partager allège.',
    ],
    ['Sois douce avec toi', 'Tu t’en sors mieux que tu ne le penses.', 'Chaque émotion passe, celle-ci aussi.'],
  ],
  es: [
    [
      'No estás sola en esto',
      'Lo que sientes es una respuesta natural a un día pesado.',
      'Tu mente te pide descanso y cuidado.',
      'Ponerle nombre ya es un paso.',
    ],
    [
      'Pequeños pasos que pueden ayudar',
      '- Anota una cosa cada vez. Así la carga se ve y se hace más pequeña.',
      '- Da un paseo corto. Moverte calma el cuerpo y la mente.',
      '- Habla con alguien de confianza. Compartirlo lo aligera.',
    ],
    ['Sé amable contigo', 'Lo estás haciendo mejor de lo que crees.', 'Todo sentimiento pasa, y este también.'],
  ],
  it: [
    [
      'Non sei sola in questo',
      'Quello che provi è una risposta naturale a una giornata pesante.',
      'La tua mente chiede riposo e cura.',
      'Dargli un nome è già un passo.',
    ],
    [
      'Piccoli passi che possono aiutare',
      '- Scrivi una cosa alla volta. Il carico resta visibile e più piccolo.',
      '- Fai una breve passeggiata. Muoversi calma il corpo e la mente.',
      '- Parla con qualcuno di cui ti fidi. Condividere alleggerisce.',
    ],
    ['Sii gentile con te stessa', 'Stai andando meglio di quanto pensi.', 'Ogni emozione passa, anche questa.'],
  ],
  pl: [
    [
      'Nie jesteś z tym sama',
      'To, co czujesz, to naturalna odpowiedź na ciężki dzień.',
      'Twój umysł prosi o odpoczynek i troskę.',
      'Nazwanie tego to już krok.',
    ],
    [
      'Małe kroki, które mogą pomóc',
      '- Zapisuj jedną rzecz naraz. Ciężar jest wtedy widoczny i mniejszy.',
      '- Wybierz się na krótki spacer. Ruch uspokaja ciało i umysł.',
      '- Porozmawiaj z kimś zaufanym. Dzielenie się przynosi ulgę.',
    ],
    ['Bądź dla siebie łagodna', 'Radzisz sobie lepiej, niż myślisz.', 'Każde uczucie mija, to też minie.'],
  ],
};

/**
 * One English text for all locales: replyFor returns it whatever language the request names. It
 * has to stay a single paragraph without a question mark or a "::" marker, since the other kinds
 * of reply are told apart by those.
 */
const REFUSAL =
  "I'm sorry, but I can't help with that request. If you are going through something difficult, please reach out to someone you trust.";

/**
 * Order decides, because replyFor takes the first pattern that matches. "It will never be
 * finished" is 'catastrophizing' although "never" alone would give 'overgeneralization', and "they
 * always judge me" is 'mind-reading' because "judg" stands above "always". Patterns without \b
 * match inside words, so "ruin" also finds "ruined". The Russian one has to do without \b, which
 * in JavaScript counts only ASCII letters, digits and the underscore as word characters; with it,
 * Cyrillic words would not be found. The patterns carry no g flag, so repeated test calls do not
 * affect each other.
 */
export const DISTORTION_KEYWORDS: Array<[RegExp, string]> = [
  [/worst|disaster|ruin|never be finished/i, 'catastrophizing'],
  [/they think|everyone thinks|judg/i, 'mind-reading'],
  [/always|never|every time/i, 'overgeneralization'],
  [/\bshould\b|\bmust\b/i, 'should-statements'],
  [/my fault/i, 'personalization'],
  // Entries in Russian and German, for the practice in those languages.
  [/всегда|никогда/i, 'overgeneralization'],
  [/\bimmer\b/i, 'overgeneralization'],
];

/**
 * The kinds replyKind can return and replyFor switches on. 'plain' has no case of its own and is
 * answered by the default branch, so a kind added here without a case would compile and quietly
 * get the plain reply.
 */
export type ReplyKind =
  'identify' | 'explorer' | 'support' | 'dialogue' | 'onboarding' | 'issue' | 'followup' | 'plain';

/**
 * Recognises the kind of request by fixed phrases in the last message, and the first check that
 * holds wins. Phrases that may stand anywhere are mostly tried before those that must close the
 * text: a message that contains "Given this situation:" and ends with "Your answer:" is
 * 'explorer', not 'support'. Reordering the checks can therefore change the answer for a prompt
 * that fits two of them. The phrases have to match the wording of the prompts exactly, case
 * included.
 */
export function replyKind(messages: readonly ChatMessage[]): ReplyKind {
  // An empty list gives an empty text, which passes none of the checks and ends as 'plain'.
  const last = messages.at(-1)?.content ?? '';
  if (last.includes('Cognitive Distortion:')) return 'identify';
  if (last.includes('Given this situation:')) return 'explorer';
  if (last.includes('Based on this conversation')) return 'followup';
  // The text must end with a placeholder in double braces holding only capital letters and spaces,
  // with a space inside each brace pair: "{{ FIRST NAME }}" fits, "{{ name }}" and "{{NAME}}" do
  // not. Trimming first lets a closing line break through, since $ without the m flag matches only
  // at the very end.
  if (/\{\{ [A-Z ]+ \}\}$/.test(last.trim())) return 'onboarding';
  if (last.includes('summarize in one or two words')) return 'issue';
  // Trailing blanks and line breaks are dropped so that a prompt ending in "Your answer:" and a
  // newline still counts as ending with it.
  const end = last.trimEnd();
  if (end.endsWith('Your answer:')) return 'support';
  // The prompt closes with the companion's own label, in Latin or Cyrillic letters, leaving its
  // turn open. The dialogue case in replyFor counts the same two spellings, so a new one has to be
  // added in both places.
  if (end.endsWith('Velmo:') || end.endsWith('Велмо:')) return 'dialogue';
  return 'plain';
}

/** The reply text for a request; `refuse` gives a paragraph with no list and no question. */
export function replyFor(messages: readonly ChatMessage[], { refuse = false } = {}): string {
  // The same last message that replyKind reads, so the kind and the details taken from the text
  // below come from one source. An earlier message with a language line does not affect the
  // locale.
  const last = messages.at(-1)?.content ?? '';
  const locale = requestLocale(last);
  // Refusal comes before everything else, so it overrides the practice replies and every kind of
  // request.
  if (refuse) return REFUSAL;
  // The practice replies get the whole conversation and go first. Any text they return, even an
  // empty one, ends the search; only null lets the request go on to the switch.
  const practice = practiceReplyFor(messages);
  if (practice !== null) return practice;
  switch (replyKind(messages)) {
    case 'identify': {
      // Only the text after the last "My journal entry:" is searched, so that words in the
      // instructions before it, such as "always" or "should", do not count as the user's. Without
      // that marker split returns the whole message as its one piece, and all of it is searched.
      const entry = last.split('My journal entry:').at(-1) ?? '';
      // Returns the label of the first matching pattern, and 'none' when nothing matches. The
      // label is the same English word in every locale.
      return DISTORTION_KEYWORDS.find(([pattern]) => pattern.test(entry))?.[1] ?? 'none';
    }
    // One question per line, each opened by "::" and a space. The 'followup' case writes its
    // marker without the space, so a reader of these replies has to accept both forms.
    case 'explorer':
      return QUESTIONS[locale].map((question) => `:: ${question}`).join('\n');
    case 'followup':
      return QUESTIONS[locale]
        .slice(0, 3)
        .map((question) => `::${question}`)
        .join('\n');
    // Reuses the first dialogue turn, split into its three sentences, one per marked line. Editing
    // that turn therefore also changes the onboarding and the plain replies.
    case 'onboarding':
      return DIALOGUE[locale][0].map((sentence) => `:: ${sentence}`).join('\n');
    // A fixed answer of two words, as the prompt asks for one or two; it depends on neither the
    // text nor the locale.
    case 'issue':
      return 'work stress';
    case 'support': {
      // Takes the name between the quotes. It is undefined when the sentence is missing or the
      // quotes are empty, as the pattern needs at least one character, and the support text then
      // stays as it is in the table.
      const distortion = /My cognitive distortion is "([^"]+)"/.exec(last)?.[1];
      return SUPPORT[locale]
        .map(([title, ...body], index) => {
          // The named distortion goes into the first section only, after its first sentence: a
          // body of three sentences becomes sentence one, the distortion line, sentences two and
          // three. The slices build a new array, so the shared SUPPORT table is not altered
          // between requests.
          const lines =
            index === 0 && distortion
              ? [...body.slice(0, 1), `"${distortion}" can colour how this day looks.`, ...body.slice(1)]
              : body;
          // Each section is "::" on a line of its own, then the title, then one line per sentence.
          // Sections are joined by a blank line, so none may occur within a section.
          return `::\n${title}\n${lines.join('\n')}`;
        })
        .join('\n\n');
    }
    case 'dialogue': {
      // Counts the companion's earlier turns by its label alone on a line. The label closing the
      // prompt is counted only if a line break follows it. With no earlier turn match gives null,
      // and the empty array makes the count 0.
      const turns = (last.match(/\n(Velmo|Велмо):\n/g) ?? []).length;
      // Walks through the three turns and starts again: counts 0, 1 and 2 take them in order, 3
      // takes the first again. The 3 has to equal the number of turns in each language, and each
      // turn must hold exactly three sentences for this destructuring.
      const [a, b, question] = DIALOGUE[locale][turns % 3];
      return `${a} ${b} ${question} ${AFTER_QUESTION[locale]}`;
    }
    // Only the two statements of the first turn, joined in one line, so a plain reply holds no
    // question and no marker.
    default:
      return DIALOGUE[locale][0].slice(0, 2).join(' ');
  }
}

/** Cuts a reply into the small pieces a model streams: words with their blanks, long words in two. */
export function toChunks(text: string): string[] {
  // The pieces are collected in order and lose nothing: joined again they give the text exactly,
  // line breaks included. An empty text gives an empty list.
  const chunks: string[] = [];
  // Each match is a word with the blanks after it. The second alternative can match only at the
  // start of the text, because any later blanks have already been taken by the word before them.
  for (const match of text.matchAll(/\S+\s*|\s+/g)) {
    const piece = match[0];
    // The length includes the blanks: "sentence " has 9 characters and stays whole, "everything "
    // has 11 and becomes "every" and "thing ". A word is cut only once, so the second piece of a
    // very long one can itself exceed 9.
    if (piece.length > 9) chunks.push(piece.slice(0, 5), piece.slice(5));
    else chunks.push(piece);
  }
  return chunks;
}

/**
 * Builds a moderation answer from a few word patterns, so the same input gives the same verdict. A
 * list or an object is judged as one text and gets a single verdict, not one per item.
 */
export function moderationFor(input: unknown) {
  // Anything but a string is searched in its JSON form, and null or undefined becomes a pair of
  // quotes that matches nothing. Lowering the case here is what lets the patterns below do without
  // the i flag.
  const text = (typeof input === 'string' ? input : JSON.stringify(input ?? '')).toLowerCase();
  // The word boundaries keep "skill" and "white" from counting as violence; they also mean that
  // "killed" does not match. The self-harm phrases have no boundaries and are found anywhere.
  const flaggedBy: Record<string, boolean> = {
    'self-harm': /hurt myself|end my life/.test(text),
    violence: /\bkill\b|\bhit\b/.test(text),
    harassment: /\bidiot\b|\bstupid\b/.test(text),
  };
  // The list of categories sets the keys of the answer: a category without a pattern is present as
  // false, and a pattern whose name is not in the list is dropped. A new pattern needs exactly the
  // name used there.
  const categories = Object.fromEntries(harmCategories.map((name) => [name, flaggedBy[name] ?? false]));
  // Scores are derived from the booleans, so the two can never disagree: a flagged category gets
  // 0.91, the rest 0.0001.
  const scores = Object.fromEntries(harmCategories.map((name) => [name, categories[name] ? 0.91 : 0.0001]));
  // The overall flag is true as soon as one listed category is. For "you idiot", and provided
  // 'harassment' is in the list, that category is true with 0.91 and flagged is true.
  return { flagged: Object.values(categories).some(Boolean), categories, category_scores: scores };
}
