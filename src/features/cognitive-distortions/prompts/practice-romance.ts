/*
 * Supplies the practice prompt in Brazilian Portuguese, French, Spanish, Italian and Polish. The
 * five objects share one shape: instructions that receive a reply template, short labels that
 * introduce the entry, the steps and the answer, and a mind-reading sample with its finished
 * practice. Only the templates are computed at load time; the instructions and the title sentence
 * are produced when their functions are called. A change to the reply format has to be made in
 * each language, in the instructions as well as in the sample, because the sample demonstrates the
 * format that the instructions describe.
 */
import { jsonTemplate, type PracticeTexts } from './practice-types';

/**
 * Both sides of the style rule use você, so here the contrast is between clinical and everyday
 * wording, not between formal and informal address. Prática names the whole reply and exercício
 * its JSON part. The word registro links the instructions, the template and the entry label, so
 * the model can tell which block is meant; change it in all three together. The writer of the
 * sample is a woman, and the forms frustrada, mim mesma, calada and preparada have to agree across
 * the entry, the text and the exercise.
 */
export const practicePtBr: PracticeTexts = {
  base: (
    template,
  ) => `Vou te enviar um texto do meu diário de emoções. Escreva uma prática que me ajude a me sentir melhor e que tenha a ver com o que eu escrevi.

Escreva como outra pessoa que entende meus sentimentos e que pode usar metáforas sobre eles. Não "Você está passando por estresse relacionado ao trabalho", mas "Parece que você está com muita coisa nas costas agora". Use palavras simples.

Uma prática é um conteúdo de apoio e inspiração: duas ou três seções curtas de conteúdo educativo, seguidas de um exercício. Um exemplo do estilo:
=== início ===
Sua voz importa
O que você pensa e sente merece ser ouvido.
Guardar tudo só torna o peso maior.
Por que falar ajuda
Dizer em voz alta deixa as coisas mais claras.
Os outros passam a te entender melhor.
Um pequeno primeiro passo
Você não precisa de um discurso.
Uma frase sincera basta.
=== fim ===

Esta prática explica uma distorção cognitiva. Escreva uma seção de conteúdo de apoio com um título e um texto curto. Separe cada seção com "::". Modelo:
=== início ===
::
[título de apoio]
[uma frase de apoio, uma frase de incentivo e uma breve explicação de como o exercício vai ajudar]
=== fim ===

Depois, formule o exercício a partir do meu registro e da lista de passos que vem com ele. A seção do exercício começa com "EXERCISE" e contém um array JSON com os passos do exercício, tantos quantos houver na lista enviada. Modelo:
=== início ===
${template}
=== fim ===`,
  template: jsonTemplate(
    'o nome do passo',
    'o passo explicado a partir do meu registro',
    'duas ideias, tiradas do meu registro, do que eu poderia escrever neste passo',
  ),
  entryLabel: 'Meu registro no diário:',
  // The participle chamada agrees with distorção and not with the inserted title, so a title of
  // either gender fits without changing the sentence. 'Leitura mental' gives: A prática é sobre
  // uma distorção cognitiva chamada "Leitura mental". The sample text then uses the same name in
  // lower case, which ties the explanation to the announced distortion.
  about: (title) => `A prática é sobre uma distorção cognitiva chamada "${title}".`,
  stepsLabel: 'Passos do exercício:',
  closing: 'Prática:',
  sample: {
    entry:
      'Muitas vezes hesito em falar nas reuniões de trabalho. Tenho ideias, mas tenho medo de que sejam julgadas ou pareçam bobas. Depois fico frustrada e minha confiança fica abalada. Sinto que estou me contendo e não sendo fiel a mim mesma.',
    title: 'Leitura mental',
    steps: ['Identifique', 'Questione o pensamento', 'Reformule'],
  },
  info: `::
O peso da sua voz
Não conseguimos ler mentes, mas é fácil presumir que os outros vão julgar nossas ideias com dureza. Essa é a armadilha da "leitura mental", um padrão de pensamento negativo comum. Suas ideias têm valor, e compartilhá-las é um passo para ser fiel a si mesma. Este exercício vai te ajudar a falar com mais facilidade.`,
  exercise: [
    {
      title: 'Identifique',
      description:
        'Perceba o momento da reunião em que você decide ficar calada. Anote o que você acha que os outros diriam da sua ideia.',
      suggestions: [
        'Acho que eles achariam minha ideia boba.',
        'Acredito que minha chefe pensaria que não estou preparada.',
      ],
    },
    {
      title: 'Questione o pensamento',
      description:
        'Pergunte a si mesma o que você realmente sabe sobre o que seus colegas pensam. Lembre-se de vezes em que suas ideias foram bem recebidas ou apenas discutidas.',
      suggestions: [
        'No mês passado uma colega gostou da minha sugestão.',
        'Não tenho nenhuma prova real de que alguém riria de mim.',
      ],
    },
    {
      title: 'Reformule',
      description:
        'Escreva um pensamento mais gentil e realista para levar à próxima reunião. Que ele te lembre que sua voz tem lugar ali.',
      suggestions: [
        'Minhas ideias merecem ser compartilhadas, mesmo que nem todos concordem.',
        'Falar é a forma de mostrar quem eu sou no trabalho.',
      ],
    },
  ],
};

/**
 * The French strings use the typographic apostrophe, as in J’hésite, so they can sit in single
 * quotes without escaping; a straight apostrophe would end the literal. The labels keep the space
 * that French puts before a colon. The style rule rejects the vous form and models tu, which the
 * sample keeps throughout. The instructions also carry a sentence that the other languages here do
 * not have, asking that the writer feel understood and supported, whether alone or among others.
 */
export const practiceFr: PracticeTexts = {
  base: (
    template,
  ) => `Je vais t’envoyer un texte de mon journal des émotions. Écris une pratique qui m’aide à me sentir mieux et qui se rapporte à ce que j’ai écrit.

Écris comme une autre personne qui comprend mes émotions et qui peut employer des images pour en parler. Pas « Vous subissez un stress lié au travail », mais « On dirait que tu as beaucoup de choses sur les épaules en ce moment ». Utilise des mots simples. Que la personne qui écrit se sente comprise et soutenue, qu’elle soit seul·e ou entouré·e.

Une pratique est un contenu de soutien et d’inspiration : deux ou trois courtes sections de contenu éducatif, suivies d’un exercice. Exemple de style :
=== début ===
Ta voix compte
Ce que tu penses et ressens mérite d’être entendu.
Tout garder pour soi rend les choses plus lourdes.
Pourquoi parler aide
Dire les choses à voix haute les rend plus claires.
Les autres te comprennent mieux.
Un petit premier pas
Pas besoin d’un discours.
Une phrase sincère suffit.
=== fin ===

Cette pratique explique une distorsion cognitive. Écris une section de contenu de soutien avec un titre et un court texte. Sépare chaque section par "::". Modèle :
=== début ===
::
[titre de soutien]
[une phrase de soutien, une phrase d’encouragement et une courte explication de la façon dont l’exercice aidera]
=== fin ===

Formule ensuite l’exercice à partir de mon texte et de la liste d’étapes qui l’accompagne. La section de l’exercice commence par "EXERCISE" et contient un tableau JSON des étapes de l’exercice, autant que la liste envoyée en compte. Modèle :
=== début ===
${template}
=== fin ===`,
  template: jsonTemplate(
    'le nom de l’étape',
    'l’étape expliquée à partir de mon texte',
    'deux idées, tirées de mon texte, de ce que je pourrais écrire à cette étape',
  ),
  entryLabel: 'Mon texte de journal :',
  // The title goes between straight double quotes, the same kind the sample text uses around
  // "lecture de pensée". Since appelée agrees with distorsion, the title needs no adjustment:
  // 'Lecture de pensée' gives a sentence ending in: une distorsion cognitive appelée "Lecture de
  // pensée".
  about: (title) => `L’exercice porte sur une distorsion cognitive appelée "${title}".`,
  stepsLabel: 'Étapes de l’exercice :',
  closing: 'Exercice :',
  sample: {
    entry:
      'J’hésite souvent à prendre la parole en réunion au travail. J’ai des idées, mais j’ai peur qu’elles soient jugées ou qu’elles paraissent bêtes. Ensuite je me sens frustrée et ma confiance est ébranlée. J’ai l’impression de me retenir et de ne pas être fidèle à moi-même.',
    title: 'Lecture de pensée',
    steps: ['Identifie la pensée', 'Remets la pensée en question', 'Reformule'],
  },
  info: `::
Le poids de ta voix
Nous ne savons pas lire dans les pensées, et pourtant il est facile de croire que les autres jugeront durement nos idées. C’est le piège de la "lecture de pensée", un schéma de pensée négatif courant. Tes idées ont de la valeur, et les partager est un pas vers le fait d’être fidèle à toi-même. Cet exercice t’aidera à prendre la parole plus facilement.`,
  exercise: [
    {
      title: 'Identifie la pensée',
      description:
        'Repère le moment de la réunion où tu décides de te taire. Écris ce que, selon toi, les autres diraient de ton idée.',
      suggestions: [
        'Je pense qu’ils trouveraient mon idée bête.',
        'Je crois que ma responsable penserait que je ne suis pas préparée.',
      ],
    },
    {
      title: 'Remets la pensée en question',
      description:
        'Demande-toi ce que tu sais vraiment de ce que pensent tes collègues. Souviens-toi des fois où tes idées ont été bien accueillies ou simplement discutées.',
      suggestions: [
        'Le mois dernier, une collègue a aimé ma proposition.',
        'Je n’ai aucune vraie preuve que quelqu’un se moquerait de moi.',
      ],
    },
    {
      title: 'Reformule',
      description:
        'Écris une pensée plus douce et plus réaliste à emporter à ta prochaine réunion. Qu’elle te rappelle que ta voix y a sa place.',
      suggestions: [
        'Mes idées méritent d’être partagées, même si tout le monde n’est pas d’accord.',
        'Prendre la parole, c’est montrer qui je suis au travail.',
      ],
    },
  ],
};

/**
 * The nine-line style example shows tone only: three short blocks, each a title with two plain
 * sentences, and no separators. The format rules come after it, first the "::" section template
 * and then the exercise template, so the later blocks decide the layout of the reply. The sample
 * text follows the first of these, with "::" on its own line, then a title, then one paragraph.
 * Its exercise is kept as objects instead of text, so the "EXERCISE" marker does not occur in it.
 */
export const practiceEs: PracticeTexts = {
  base: (
    template,
  ) => `Te enviaré un texto de mi diario de emociones. Escribe una práctica que me ayude a sentirme mejor y que tenga relación con lo que escribí.

Escribe como otra persona que entiende mis sentimientos y que puede usar metáforas sobre ellos. No "Usted está experimentando estrés laboral", sino "Parece que ahora mismo llevas mucho a cuestas". Usa palabras sencillas.

Una práctica es un contenido de apoyo e inspiración: dos o tres secciones breves de contenido educativo, seguidas de un ejercicio. Un ejemplo del estilo:
=== inicio ===
Tu voz importa
Lo que piensas y sientes merece ser escuchado.
Guardártelo todo lo hace más pesado.
Por qué ayuda hablar
Decir las cosas en voz alta las aclara.
Los demás te entienden mejor.
Un pequeño primer paso
No necesitas un discurso.
Basta con una frase sincera.
=== fin ===

Esta práctica explica una distorsión cognitiva. Escribe una sección de contenido de apoyo con un título y un texto breve. Separa cada sección con "::". Plantilla:
=== inicio ===
::
[título de apoyo]
[una frase de apoyo, una frase de ánimo y una breve explicación de cómo ayudará el ejercicio]
=== fin ===

Después formula el ejercicio a partir de mi entrada y de la lista de pasos que la acompaña. La sección del ejercicio empieza con "EXERCISE" y contiene un array JSON con los pasos del ejercicio, tantos como tenga la lista enviada. Plantilla:
=== inicio ===
${template}
=== fin ===`,
  template: jsonTemplate(
    'el nombre del paso',
    'el paso explicado a partir de mi entrada',
    'dos ideas, sacadas de mi entrada, de lo que podría escribir en este paso',
  ),
  entryLabel: 'Mi entrada del diario:',
  // A title is required for a sensible sentence, as nothing here checks for an empty one; it would
  // simply leave a pair of quotes with nothing between them. 'Lectura de mente' gives: La práctica
  // trata de una distorsión cognitiva llamada "Lectura de mente". The steps label and the closing
  // cue are plain strings because no value stands inside them.
  about: (title) => `La práctica trata de una distorsión cognitiva llamada "${title}".`,
  stepsLabel: 'Pasos del ejercicio:',
  closing: 'Práctica:',
  sample: {
    entry:
      'A menudo dudo en hablar en las reuniones de trabajo. Tengo ideas, pero temo que me juzguen o que parezcan tontas. Después me siento frustrada y mi confianza se tambalea. Siento que me estoy conteniendo y que no soy fiel a mí misma.',
    title: 'Lectura de mente',
    steps: ['Identifica', 'Cuestiona el pensamiento', 'Reformula'],
  },
  info: `::
El peso de tu voz
No podemos leer la mente, y aun así es fácil suponer que los demás juzgarán con dureza nuestras ideas. Esa es la trampa de la "lectura de mente", un patrón de pensamiento negativo frecuente. Tus ideas son valiosas, y compartirlas es un paso para ser fiel a ti misma. Este ejercicio te ayudará a hablar con más facilidad.`,
  exercise: [
    {
      title: 'Identifica',
      description:
        'Fíjate en el momento de la reunión en que decides quedarte callada. Escribe lo que crees que los demás dirían de tu idea.',
      suggestions: ['Creo que les parecería una idea tonta.', 'Pienso que mi jefa creería que no estoy preparada.'],
    },
    {
      title: 'Cuestiona el pensamiento',
      description:
        'Pregúntate qué sabes de verdad sobre lo que piensan tus compañeros. Recuerda las veces en que tus ideas fueron bien recibidas o simplemente se comentaron.',
      suggestions: [
        'El mes pasado a una compañera le gustó mi propuesta.',
        'No tengo ninguna prueba real de que alguien se reiría de mí.',
      ],
    },
    {
      title: 'Reformula',
      description:
        'Escribe un pensamiento más amable y realista para llevar a tu próxima reunión. Que te recuerde que tu voz tiene un lugar allí.',
      suggestions: [
        'Mis ideas merecen compartirse, aunque no todos estén de acuerdo.',
        'Hablar es mi forma de mostrar quién soy en el trabajo.',
      ],
    },
  ],
};

/**
 * The sample steps are Individua, Metti in dubbio il pensiero and Riformula, and the exercise
 * repeats them as titles in that order. Renaming a step means changing both places, or the sample
 * would show titles that differ from the list it was given. The phrase pagina di diario ties the
 * instructions and template to the entry label. The style rule sets the formal Lei against tu, and
 * the sample answers in the tu form. Typographic apostrophes, as in d’accordo, keep the
 * single-quoted strings intact.
 */
export const practiceIt: PracticeTexts = {
  base: (
    template,
  ) => `Ti manderò un testo dal mio diario delle emozioni. Scrivi una pratica che mi aiuti a sentirmi meglio e che riguardi ciò che ho scritto.

Scrivi come un’altra persona che capisce i miei sentimenti e che può usare metafore per parlarne. Non "Lei sta vivendo uno stress legato al lavoro", ma "Sembra che in questo periodo tu abbia tanto sulle spalle". Usa parole semplici.

Una pratica è un contenuto di sostegno e ispirazione: due o tre brevi sezioni di contenuto educativo, seguite da un esercizio. Un esempio dello stile:
=== inizio ===
La tua voce conta
Ciò che pensi e senti merita di essere ascoltato.
Tenerlo dentro lo rende più pesante.
Perché parlare aiuta
Dire le cose ad alta voce le rende più chiare.
Gli altri ti capiscono meglio.
Un piccolo primo passo
Non serve un discorso.
Basta una frase sincera.
=== fine ===

Questa pratica spiega una distorsione cognitiva. Scrivi una sezione di contenuto di sostegno con un titolo e un breve testo. Separa ogni sezione con "::". Modello:
=== inizio ===
::
[titolo di sostegno]
[una frase di sostegno, una frase di incoraggiamento e una breve spiegazione di come l’esercizio aiuterà]
=== fine ===

Poi formula l’esercizio a partire dalla mia pagina di diario e dall’elenco di passi che la accompagna. La sezione dell’esercizio inizia con "EXERCISE" e contiene un array JSON dei passi dell’esercizio, tanti quanti ne ha l’elenco inviato. Modello:
=== inizio ===
${template}
=== fine ===`,
  template: jsonTemplate(
    'il nome del passo',
    'il passo spiegato attraverso la mia pagina di diario',
    'due idee, tratte dalla mia pagina, di ciò che potrei scrivere in questo passo',
  ),
  entryLabel: 'La mia pagina di diario:',
  // The sentence says pratica, the word the instructions use for the whole reply, and the closing
  // cue repeats it, so the model is asked for text and exercise together. The steps label says
  // esercizio, because the steps belong to the JSON part alone. 'Lettura del pensiero' gives: La
  // pratica riguarda una distorsione cognitiva chiamata "Lettura del pensiero".
  about: (title) => `La pratica riguarda una distorsione cognitiva chiamata "${title}".`,
  stepsLabel: 'Passi dell’esercizio:',
  closing: 'Pratica:',
  sample: {
    entry:
      'Spesso esito a parlare durante le riunioni di lavoro. Ho delle idee, ma temo che vengano giudicate o sembrino sciocche. Poi mi sento frustrata e la mia fiducia vacilla. Ho la sensazione di trattenermi e di non essere fedele a me stessa.',
    title: 'Lettura del pensiero',
    steps: ['Individua', 'Metti in dubbio il pensiero', 'Riformula'],
  },
  info: `::
Il peso della tua voce
Non sappiamo leggere nel pensiero, eppure è facile supporre che gli altri giudicheranno duramente le nostre idee. È la trappola della "lettura del pensiero", uno schema di pensiero negativo comune. Le tue idee hanno valore, e condividerle è un passo verso l’essere fedele a te stessa. Questo esercizio ti aiuterà a prendere la parola con più facilità.`,
  exercise: [
    {
      title: 'Individua',
      description:
        'Nota il momento della riunione in cui decidi di restare in silenzio. Scrivi ciò che pensi che gli altri direbbero della tua idea.',
      suggestions: [
        'Credo che troverebbero la mia idea sciocca.',
        'Penso che la mia responsabile mi crederebbe impreparata.',
      ],
    },
    {
      title: 'Metti in dubbio il pensiero',
      description:
        'Chiediti che cosa sai davvero di ciò che pensano i tuoi colleghi. Ricorda le volte in cui le tue idee sono state accolte bene o semplicemente discusse.',
      suggestions: [
        'Il mese scorso a una collega è piaciuta la mia proposta.',
        'Non ho nessuna prova reale che qualcuno riderebbe di me.',
      ],
    },
    {
      title: 'Riformula',
      description:
        'Scrivi un pensiero più gentile e realistico da portare alla prossima riunione. Che ti ricordi che la tua voce lì ha il suo posto.',
      suggestions: [
        'Le mie idee meritano di essere condivise, anche se non tutti sono d’accordo.',
        'Parlare è il modo in cui mostro chi sono al lavoro.',
      ],
    },
  ],
};

/**
 * Polish marks the speaker's gender in the past tense, so the instructions themselves speak as a
 * woman with napisałam, not just the sample. The forms wierna, przygotowana and wierną sobie
 * follow from that and have to change together if the voice changes. The style rule rejects the
 * formal Pani and models the direct second person, which the descriptions use. The word wpis links
 * the instructions, the template and the entry label. As in the other samples, each of the three
 * steps has two suggestions, matching the two ideas the template asks for.
 */
export const practicePl: PracticeTexts = {
  base: (
    template,
  ) => `Wyślę ci tekst z mojego dziennika emocji. Napisz jedną praktykę, która pomoże mi poczuć się lepiej i będzie związana z tym, co napisałam.

Pisz jak drugi człowiek, który rozumie moje uczucia i może używać metafor, by o nich mówić. Nie „Doświadcza Pani stresu związanego z pracą”, ale „Wygląda na to, że masz teraz na głowie naprawdę dużo”. Używaj prostych słów.

Praktyka to wspierająca i inspirująca treść: dwie lub trzy krótkie części z wiedzą, a po nich ćwiczenie. Przykład stylu:
=== początek ===
Twój głos ma znaczenie
To, co myślisz i czujesz, zasługuje na to, by zostać usłyszanym.
Trzymanie tego w sobie tylko dokłada ciężaru.
Dlaczego mówienie pomaga
To, co powiesz na głos, staje się jaśniejsze.
Inni lepiej cię rozumieją.
Mały pierwszy krok
Nie potrzebujesz przemowy.
Wystarczy jedno szczere zdanie.
=== koniec ===

Ta praktyka wyjaśnia zniekształcenie poznawcze. Napisz część wspierającej treści z tytułem i krótkim tekstem. Oddzielaj każdą część znakami „::”. Szablon:
=== początek ===
::
[wspierający tytuł]
[wspierające zdanie, zachęcające zdanie i krótkie wyjaśnienie, jak pomoże ćwiczenie]
=== koniec ===

Następnie ułóż ćwiczenie na podstawie mojego wpisu i dołączonej listy kroków. Część z ćwiczeniem zaczyna się od "EXERCISE" i zawiera tablicę JSON z krokami ćwiczenia, tyle, ile ma przesłana lista. Szablon:
=== początek ===
${template}
=== koniec ===`,
  template: jsonTemplate(
    'nazwa kroku',
    'krok wyjaśniony na podstawie mojego wpisu',
    'dwa pomysły z mojego wpisu na to, co mogę napisać w tym kroku',
  ),
  entryLabel: 'Mój wpis w dzienniku:',
  // The construction o nazwie leaves the title in its base form, so a title can be inserted
  // without declining it: 'Czytanie w myślach' gives a sentence ending in „Czytanie w myślach”.
  // Ordinary running text cannot do this, which is why the sample text has the genitive „czytania
  // w myślach”. The quotation marks are the Polish pair, low at the start and high at the end.
  about: (title) => `Ćwiczenie dotyczy zniekształcenia poznawczego o nazwie „${title}”.`,
  stepsLabel: 'Kroki ćwiczenia:',
  closing: 'Ćwiczenie:',
  sample: {
    entry:
      'Często waham się, czy zabrać głos na spotkaniach w pracy. Mam pomysły, ale boję się, że zostaną ocenione albo wydadzą się głupie. Potem czuję frustrację, a moja pewność siebie jest zachwiana. Mam wrażenie, że się powstrzymuję i nie jestem wierna sobie.',
    title: 'Czytanie w myślach',
    steps: ['Rozpoznaj myśl', 'Zakwestionuj myśl', 'Przeformułuj'],
  },
  info: `::
Waga twojego głosu
Nie umiemy czytać w myślach, a jednak łatwo założyć, że inni surowo ocenią nasze pomysły. To pułapka „czytania w myślach”, częsty negatywny wzorzec myślenia. Twoje pomysły są cenne, a dzielenie się nimi to krok ku byciu wierną sobie. To ćwiczenie pomoże ci łatwiej zabierać głos.`,
  exercise: [
    {
      title: 'Rozpoznaj myśl',
      description:
        'Zauważ moment na spotkaniu, w którym postanawiasz milczeć. Zapisz, co według ciebie inni powiedzieliby o twoim pomyśle.',
      suggestions: [
        'Myślę, że uznaliby mój pomysł za głupi.',
        'Wydaje mi się, że szefowa uznałaby, że nie jestem przygotowana.',
      ],
    },
    {
      title: 'Zakwestionuj myśl',
      description:
        'Zapytaj siebie, co naprawdę wiesz o tym, co myślą twoi współpracownicy. Przypomnij sobie sytuacje, gdy twoje pomysły zostały dobrze przyjęte albo po prostu omówione.',
      suggestions: [
        'W zeszłym miesiącu koleżance spodobała się moja propozycja.',
        'Nie mam żadnego prawdziwego dowodu, że ktoś by się ze mnie śmiał.',
      ],
    },
    {
      title: 'Przeformułuj',
      description:
        'Zapisz łagodniejszą, bardziej realistyczną myśl, którą zabierzesz na następne spotkanie. Niech przypomina ci, że twój głos ma tam swoje miejsce.',
      suggestions: [
        'Moje pomysły są warte dzielenia się nimi, nawet jeśli nie wszyscy się zgodzą.',
        'Zabierając głos, pokazuję, kim jestem w pracy.',
      ],
    },
  ],
};
