/*
 * Supplies the German and Dutch wording for a prompt that asks for a supportive practice about one
 * cognitive distortion. Each object pairs the request side, made of instructions and labels, with
 * a worked sample: an entry, a distortion title and its steps, followed by a finished text and
 * exercise that fit them. The template strings are built once, when the module loads, while the
 * instructions and the title sentence are functions because they take values later. The parts of
 * one object refer to each other by wording, so they have to be edited together.
 */
import { jsonTemplate, type PracticeTexts } from './practice-types';

/**
 * The instructions take the template as a parameter, so the template field must be passed in to
 * appear between the last Anfang and Ende markers. Those markers are translated, but "::" and
 * "EXERCISE" stay the same in each language because they mark the structure of the reply. Übung
 * names the whole practice and Aufgabe the part with the steps; swapping them would blur which
 * part has to be JSON. The three sample steps return, in the same order and spelling, as the
 * titles of the three exercise items, matching the rule that the array is as long as the list.
 */
export const practiceGe: PracticeTexts = {
  base: (
    template,
  ) => `Ich schicke dir einen Text aus meinem Gefühlstagebuch. Schreib eine Übung, die mir hilft, mich besser zu fühlen, und die zu dem passt, was ich geschrieben habe.

Schreib wie ein anderer Mensch, der meine Gefühle versteht, gern auch mit Bildern für sie. Nicht „Sie erleben arbeitsbedingten Stress“, sondern „Es klingt, als hättest du gerade ziemlich viel um die Ohren“. Verwende einfache Worte.

Eine Übung ist unterstützender und ermutigender Inhalt: zwei oder drei kurze Abschnitte mit Wissenswertem, danach eine Aufgabe. Ein Beispiel für den Stil:
=== Anfang ===
Deine Stimme zählt
Was du denkst und fühlst, verdient es, gehört zu werden.
Wer es für sich behält, trägt schwerer daran.
Warum Aussprechen hilft
Laut Gesagtes wird klarer.
Andere verstehen dich dann besser.
Ein kleiner erster Schritt
Du brauchst keine Rede.
Ein ehrlicher Satz genügt.
=== Ende ===

Diese Übung erklärt eine kognitive Verzerrung. Schreib einen Abschnitt mit unterstützendem Inhalt aus einem Titel und einem kurzen Text. Leite jeden Abschnitt mit „::“ ein. Vorlage:
=== Anfang ===
::
[unterstützender Titel]
[ein unterstützender Satz, ein ermutigender Satz und eine kurze Erklärung, wie die Aufgabe helfen wird]
=== Ende ===

Formuliere dann die Aufgabe aus meinem Tagebucheintrag und der mitgeschickten Liste der Schritte. Der Abschnitt der Aufgabe beginnt mit "EXERCISE" und enthält ein JSON-Array der Schritte, so viele, wie die Liste hat. Vorlage:
=== Anfang ===
${template}
=== Ende ===`,
  template: jsonTemplate(
    'der Name des Schritts',
    'der Schritt, erklärt anhand meines Eintrags',
    'zwei Ideen aus meinem Eintrag, was ich bei diesem Schritt schreiben könnte',
  ),
  entryLabel: 'Mein Tagebucheintrag:',
  // A function rather than a label, since the title stands inside the sentence. The word namens
  // lets it stay uninflected: 'Gedankenlesen' gives "namens „Gedankenlesen“.", whereas the sample
  // text has to decline it to „Gedankenlesens“. The title is inserted unchanged between German
  // quotation marks.
  about: (title) => `Die Übung handelt von einer kognitiven Verzerrung namens „${title}“.`,
  stepsLabel: 'Schritte der Übung:',
  closing: 'Übung:',
  sample: {
    entry:
      'In Besprechungen bei der Arbeit zögere ich oft, etwas zu sagen. Ich habe Ideen, aber ich fürchte, dass sie bewertet werden oder albern wirken. Danach bin ich frustriert und mein Selbstvertrauen ist erschüttert. Es fühlt sich an, als würde ich mich zurückhalten und mir selbst nicht treu sein.',
    title: 'Gedankenlesen',
    steps: ['Erkenne den Gedanken', 'Hinterfrage den Gedanken', 'Formuliere neu'],
  },
  info: `::
Das Gewicht deiner Stimme
Wir können keine Gedanken lesen, und doch nehmen wir leicht an, dass andere unsere Ideen streng beurteilen. Das ist die Falle des „Gedankenlesens“, ein häufiges negatives Denkmuster. Deine Ideen sind wertvoll, und sie zu teilen ist ein Schritt dahin, dir selbst treu zu sein. Diese Aufgabe hilft dir, leichter das Wort zu ergreifen.`,
  exercise: [
    {
      title: 'Erkenne den Gedanken',
      description:
        'Bemerke den Moment in der Besprechung, in dem du beschließt zu schweigen. Schreib auf, was die anderen deiner Meinung nach über deine Idee sagen würden.',
      suggestions: [
        'Ich glaube, sie fänden meine Idee albern.',
        'Ich denke, meine Chefin würde mich für unvorbereitet halten.',
      ],
    },
    {
      title: 'Hinterfrage den Gedanken',
      description:
        'Frag dich, was du wirklich darüber weißt, was deine Kollegen denken. Erinnere dich an Momente, in denen deine Ideen gut ankamen oder einfach besprochen wurden.',
      suggestions: [
        'Letzten Monat hat eine Kollegin meinen Vorschlag gelobt.',
        'Ich habe keinen echten Beweis, dass jemand über mich lachen würde.',
      ],
    },
    {
      title: 'Formuliere neu',
      description:
        'Schreib einen freundlicheren, realistischeren Gedanken auf, den du in die nächste Besprechung mitnimmst. Er soll dich daran erinnern, dass deine Stimme dort Platz hat.',
      suggestions: [
        'Meine Ideen sind es wert, geteilt zu werden, auch wenn nicht alle zustimmen.',
        'Wenn ich etwas sage, zeige ich, wer ich bei der Arbeit bin.',
      ],
    },
  ],
};

/**
 * The style rule contrasts the formal "U ervaart" with the informal "je", and the sample text and
 * exercise keep to je, so a formal phrase in them would contradict the instruction. Oefening is
 * the whole practice and opdracht the part with the steps. The three jsonTemplate arguments
 * describe, in order, a step's name, its explanation and the two ideas; the sample follows this
 * with three items of two suggestions each. Descriptions address the reader, while suggestions are
 * in the first person because they are lines the reader could write down.
 */
export const practiceDu: PracticeTexts = {
  base: (
    template,
  ) => `Ik stuur je een tekst uit mijn emotiedagboek. Schrijf één oefening die me helpt me beter te voelen en die aansluit bij wat ik schreef.

Schrijf als een ander mens die mijn gevoelens begrijpt, gerust met beelden voor die gevoelens. Niet „U ervaart werkgerelateerde stress”, maar „Het klinkt alsof je het nu erg druk hebt”. Gebruik eenvoudige woorden.

Een oefening is steunende en inspirerende inhoud: twee of drie korte stukjes met uitleg, gevolgd door een opdracht. Een voorbeeld van de stijl:
=== begin ===
Je stem telt
Wat je denkt en voelt, verdient het om gehoord te worden.
Wie het binnenhoudt, draagt het zwaarder.
Waarom uitspreken helpt
Wat je hardop zegt, wordt helderder.
Anderen begrijpen je dan beter.
Een kleine eerste stap
Je hoeft geen toespraak te houden.
Eén eerlijke zin is genoeg.
=== einde ===

Deze oefening legt een cognitieve vervorming uit. Schrijf een stuk steunende inhoud met een titel en een korte tekst. Begin elk stuk met „::”. Sjabloon:
=== begin ===
::
[steunende titel]
[een steunende zin, een bemoedigende zin en een korte uitleg van hoe de opdracht zal helpen]
=== einde ===

Stel daarna de opdracht op uit mijn dagboektekst en de lijst met stappen die erbij hoort. Het stuk van de opdracht begint met "EXERCISE" en bevat een JSON-array van de stappen, evenveel als de lijst die ik stuur. Sjabloon:
=== begin ===
${template}
=== einde ===`,
  template: jsonTemplate(
    'de naam van de stap',
    'de stap uitgelegd aan de hand van mijn dagboektekst',
    'twee ideeën uit mijn tekst voor wat ik bij deze stap kan schrijven',
  ),
  entryLabel: 'Mijn dagboektekst:',
  // In Dutch the verb comes after the title, so the sentence could not be made by appending the
  // title to a fixed label. 'Gedachtelezen' gives: De oefening gaat over een cognitieve vervorming
  // die "Gedachtelezen" heet.
  about: (title) => `De oefening gaat over een cognitieve vervorming die "${title}" heet.`,
  stepsLabel: 'Stappen van de oefening:',
  closing: 'Oefening:',
  sample: {
    entry:
      'Tijdens werkoverleg aarzel ik vaak om iets te zeggen. Ik heb ideeën, maar ik ben bang dat ze beoordeeld worden of dom lijken. Daarna ben ik gefrustreerd en is mijn zelfvertrouwen aan het wankelen. Het voelt alsof ik me inhoud en niet trouw ben aan mezelf.',
    title: 'Gedachtelezen',
    steps: ['Herken de gedachte', 'Bevraag de gedachte', 'Herformuleer'],
  },
  info: `::
Het gewicht van je stem
We kunnen geen gedachten lezen, en toch nemen we snel aan dat anderen onze ideeën streng beoordelen. Dat is de valkuil van "gedachtelezen", een veelvoorkomend negatief denkpatroon. Je ideeën zijn waardevol, en ze delen is een stap naar trouw blijven aan jezelf. Deze opdracht helpt je om makkelijker het woord te nemen.`,
  exercise: [
    {
      title: 'Herken de gedachte',
      description:
        'Merk het moment in het overleg op waarop je besluit te zwijgen. Schrijf op wat de anderen volgens jou over je idee zouden zeggen.',
      suggestions: [
        'Ik denk dat ze mijn idee dom zouden vinden.',
        'Ik geloof dat mijn leidinggevende zou denken dat ik niet voorbereid ben.',
      ],
    },
    {
      title: 'Bevraag de gedachte',
      description:
        'Vraag jezelf wat je echt weet over wat je collega’s denken. Denk aan momenten waarop je ideeën goed vielen of gewoon besproken werden.',
      suggestions: [
        'Vorige maand vond een collega mijn voorstel goed.',
        'Ik heb geen echt bewijs dat iemand me zou uitlachen.',
      ],
    },
    {
      title: 'Herformuleer',
      description:
        'Schrijf een vriendelijkere, realistischere gedachte op die je meeneemt naar het volgende overleg. Laat die je eraan herinneren dat je stem daar een plek heeft.',
      suggestions: [
        'Mijn ideeën zijn het delen waard, ook als niet iedereen het eens is.',
        'Door iets te zeggen laat ik zien wie ik ben op mijn werk.',
      ],
    },
  ],
};
