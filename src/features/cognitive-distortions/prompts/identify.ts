// Asks which one distortion of the catalogue a journal entry shows, or "none".
import { languageSelect } from '@/i18n';
import { cognitiveDistortionsIds } from '../catalogue/types';
import type { ChatMessage } from './types';

/**
 * Every phrase apart from the default begins with a space because it is joined straight onto the
 * word "entry" in the first message. With de the sentence reads "my journal entry in German
 * language and a list of"; without that space the two words would run together.
 */
const LANGUAGE_PHRASES = {
  default: '',
  ru: ' in Russian language',
  'pt-br': ' in Brazilian Portuguese language',
  uk: ' in Ukrainian language',
  de: ' in German language',
  nl: ' in Dutch language',
  fr: ' in French language',
  es: ' in Spanish language',
  it: ' in Italian language',
  pl: ' in Polish language',
};

/**
 * These entries are each paired with the fixed answer 'mind-reading', so a translation has to keep
 * the fear of how others will judge the ideas; otherwise the worked example would teach a wrong
 * label. The keys are the same ten as in the phrase map, which lets the language named in the
 * instruction and the language of the sample agree.
 */
const SAMPLE_ENTRIES = {
  default:
    'I often hesitate to speak up in work meetings. I have ideas, but I fear they will be judged or seem silly. Afterwards I feel frustrated and my confidence drops. It feels like I am holding back and not being true to myself.',
  ru: 'Я часто не решаюсь высказаться на рабочих встречах. У меня есть идеи, но я боюсь, что их осудят или они покажутся глупыми. Потом я чувствую досаду, и уверенность в себе падает. Мне кажется, что я сдерживаюсь и не остаюсь верной себе.',
  'pt-br':
    'Muitas vezes hesito em falar nas reuniões de trabalho. Tenho ideias, mas tenho medo de que sejam julgadas ou pareçam bobas. Depois fico frustrada e minha confiança diminui. Sinto que estou me contendo e não sendo fiel a mim mesma.',
  uk: 'Я часто не наважуюся висловитися на робочих зустрічах. У мене є ідеї, але я боюся, що їх засудять або вони здадуться дурними. Потім я відчуваю розчарування, і впевненість у собі падає. Мені здається, що я стримуюся і не залишаюся вірною собі.',
  de: 'In Besprechungen bei der Arbeit zögere ich oft, etwas zu sagen. Ich habe Ideen, aber ich fürchte, dass sie bewertet werden oder albern wirken. Danach bin ich frustriert und mein Selbstvertrauen sinkt. Es fühlt sich an, als würde ich mich zurückhalten und mir selbst nicht treu sein.',
  nl: 'Tijdens werkoverleg aarzel ik vaak om iets te zeggen. Ik heb ideeën, maar ik ben bang dat ze beoordeeld worden of dom lijken. Daarna ben ik gefrustreerd en neemt mijn zelfvertrouwen af. Het voelt alsof ik me inhoud en niet trouw ben aan mezelf.',
  fr: 'J’hésite souvent à prendre la parole en réunion au travail. J’ai des idées, mais j’ai peur qu’elles soient jugées ou qu’elles paraissent bêtes. Ensuite je me sens frustrée et je perds confiance en moi. J’ai l’impression de me retenir et de ne pas être fidèle à moi-même.',
  es: 'A menudo dudo en hablar en las reuniones de trabajo. Tengo ideas, pero temo que me juzguen o que parezcan tontas. Después me siento frustrada y mi confianza baja. Siento que me estoy conteniendo y que no soy fiel a mí misma.',
  it: 'Spesso esito a parlare durante le riunioni di lavoro. Ho delle idee, ma temo che vengano giudicate o sembrino sciocche. Poi mi sento frustrata e la mia fiducia cala. Ho la sensazione di trattenermi e di non essere fedele a me stessa.',
  pl: 'Często waham się, czy zabrać głos na spotkaniach w pracy. Mam pomysły, ale boję się, że zostaną ocenione albo wydadzą się głupie. Potem czuję frustrację i tracę pewność siebie. Mam wrażenie, że się powstrzymuję i nie jestem wierna sobie.',
};

/** The four messages; the language is read at every call. */
export function getCognitiveDistortionIdentifyPrompt({ entry }: { entry: string }): ChatMessage[] {
  // The fallback applies only to null or undefined and keeps the literal word "undefined" from
  // being printed into the instruction.
  const phrase = languageSelect(LANGUAGE_PHRASES) ?? '';
  // When no sample is selected the English one is used, so the example turn is never sent without
  // an entry.
  const sample = languageSelect(SAMPLE_ENTRIES) ?? SAMPLE_ENTRIES.default;
  // The order makes a one-shot example: instruction, sample entry, the assistant's reply to it,
  // then the real entry. Both entries end with the same "Cognitive Distortion:" cue, which invites
  // a bare id as the next reply. The sample reply is a literal, so renaming that id in the
  // catalogue needs the same change here. The entry is inserted as it stands, without trimming.
  return [
    {
      role: 'user',
      content:
        `I will send you my journal entry${phrase} and a list of possible cognitive distortions. Answer with the one cognitive distortion that the entry shows, spelled exactly as in the list.\n\n` +
        `List of cognitive distortions:\n${JSON.stringify(cognitiveDistortionsIds)}\n\n` +
        'If the text holds no cognitive distortion, answer with the word "none".\n',
    },
    { role: 'user', content: `My journal entry:\n${sample}\n\nCognitive Distortion:` },
    { role: 'assistant', content: 'mind-reading' },
    { role: 'user', content: `My journal entry:\n${entry}\n    \nCognitive Distortion:` },
  ];
}
