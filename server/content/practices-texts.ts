// The guided practices of the stand-in web site: per language, each practice's pages (title and
// text) and its closing form page, with ready-made answers where the practice offers them.
export type PracticeLanguage = 'en' | 'ru' | 'uk' | 'pt-br';
/**
 * Names the kind of closing form. Of the 22 practices, seven use 'emotions' and five use each of
 * the other three. The union is closed: a misspelt kind in the data is a compile error, and a new
 * kind has to be added here before an entry can use it.
 */
export type FormType = 'emotions' | 'gratitude-list' | 'wish-input' | 'fear-title';

/**
 * Everything a reader sees of one practice in one language. Titles and descriptions are pairs told
 * apart by position alone. Both are strings, so the compiler does not notice when the two are
 * swapped.
 */
export type PracticeTexts = {
  /**
   * The pages stand in reading order and lead up to the form. Practice '19' shows the pattern: the
   * first page speaks about fear, the second asks the reader to finish 'What if...', and the form
   * then asks to write it down. Each practice has two pages in each of its languages. The type
   * does not demand this, so a page added in one language has to be added to the other three by
   * hand.
   */
  pages: Array<[title: string, description: string]>;
  /**
   * One pair, not a list, because a practice closes with a single form page. The labels title and
   * description inside the tuple are documentation; code reads the values as form[0] and form[1].
   * Its wording has to fit the practice's formType: '3' is an 'emotions' form and asks for a mood
   * and emotions, while '11' is a 'wish-input' and asks for a wish.
   */
  form: [title: string, description: string];
  suggestions?: string[];
  congratsTitle?: string;
};

/**
 * What does not depend on language stands once at this level, and everything that is read stands
 * under texts. The form's kind and the picture therefore cannot differ between two translations of
 * the same practice.
 */
export type PracticeSource = {
  /**
   * A text, not a number, so a comparison with the number 2 by === is false for '2'. The numbers
   * have gaps (3 is followed by 5, and 12 by 17), so an id must not be used as a position in the
   * list. categories-texts.ts refers to practices by these ids; changing one here without changing
   * it there leaves a category pointing at nothing. Uniqueness is not checked by the types.
   */
  id: string;
  /**
   * Set once for all languages. Changing it means going through the form texts, and any
   * suggestions, in all four languages, since they are worded for the kind: 'fear-title' forms ask
   * for a fear and 'gratitude-list' forms for thanks.
   */
  formType: FormType;
  /**
   * The name of a picture, as a plain string, so a misspelt name still compiles. Names are shared:
   * the 22 practices use 13 of them, and nine appear twice, such as 'wave' for '2' and '17' or
   * 'house' for '36' and '47'. A picture name therefore does not identify a practice.
   */
  art: string;
  /** Pages drawn on the coloured block (shared over the purple background). */
  colored?: boolean;
  /**
   * Record demands all four languages, so a practice that lacks one does not compile; with 22
   * practices that makes 88 sets of texts. The keys are a subset of the ten category languages.
   * Code that holds a category language such as 'de' must choose one of these four before it reads
   * here, because there is no entry to find. Russian and Ukrainian texts that speak of the
   * reader's past carry both endings, as in 'говорил(а)' and 'казав(ла)'; new texts should keep to
   * that.
   */
  texts: Record<PracticeLanguage, PracticeTexts>;
};

/**
 * Holds the first eleven practices, '2' to '25', in rising order of id; the other eleven are
 * appended by the push call below. The annotation checks each literal here, so a missing language
 * or an unknown form kind is reported at the entry itself. const fixes the variable, not the
 * contents: the array can still be changed, which the push relies on, and an importer that sorted
 * or spliced it would change it for all the others.
 */
export const PRACTICES: PracticeSource[] = [
  {
    id: '2',
    formType: 'emotions',
    art: 'wave',
    texts: {
      en: {
        pages: [
          [
            'When everything feels empty',
            'Emptiness is also a feeling. It often covers tiredness or an emotion we have not named yet.',
          ],
          [
            'Listen to your body',
            'Close your eyes for a minute. Where do you feel heaviness or numbness? Just notice it, without judging.',
          ],
        ],
        form: [
          'Name what is under the emptiness',
          'Pick your mood and the emotions that come closest, then describe them in a few words.',
        ],
      },
      ru: {
        pages: [
          [
            'Когда внутри пусто',
            'Пустота — это тоже чувство. Часто за ней прячется усталость или эмоция, которую мы ещё не назвали.',
          ],
          [
            'Прислушайся к телу',
            'Закрой глаза на минуту. Где ты чувствуешь тяжесть или онемение? Просто заметь это, не оценивая.',
          ],
        ],
        form: [
          'Назови, что скрывается за пустотой',
          'Выбери настроение и самые близкие эмоции, а потом опиши их парой слов.',
        ],
      },
      uk: {
        pages: [
          [
            'Коли всередині порожньо',
            'Порожнеча — це теж почуття. Часто за нею ховається втома або емоція, яку ми ще не назвали.',
          ],
          [
            'Прислухайся до тіла',
            'Заплющ очі на хвилину. Де ти відчуваєш важкість чи заціпеніння? Просто помічай це, не оцінюючи.',
          ],
        ],
        form: [
          'Назви, що ховається за порожнечею',
          'Обери настрій і найближчі емоції, а потім опиши їх кількома словами.',
        ],
      },
      'pt-br': {
        pages: [
          [
            'Quando tudo parece vazio',
            'O vazio também é um sentimento. Muitas vezes ele esconde cansaço ou uma emoção que ainda não nomeamos.',
          ],
          [
            'Escute o seu corpo',
            'Feche os olhos por um minuto. Onde você sente peso ou dormência? Apenas observe, sem julgar.',
          ],
        ],
        form: [
          'Dê nome ao que está por trás do vazio',
          'Escolha seu humor e as emoções mais próximas e descreva-as em poucas palavras.',
        ],
      },
    },
  },
  {
    id: '3',
    formType: 'emotions',
    art: 'coins',
    texts: {
      en: {
        pages: [
          [
            'Money and feelings',
            'Worries about money are rarely only about numbers. They carry fear, shame or the wish to feel safe.',
          ],
          [
            'One honest look',
            'Think of the last time money made you tense. What exactly happened, and what did you tell yourself?',
          ],
        ],
        form: [
          'What do you feel about money today?',
          'Choose your mood and emotions and write down what stands behind them.',
        ],
      },
      ru: {
        pages: [
          [
            'Деньги и чувства',
            'Тревога о деньгах редко бывает только о цифрах. В ней есть страх, стыд или желание чувствовать себя в безопасности.',
          ],
          [
            'Один честный взгляд',
            'Вспомни, когда деньги в последний раз вызвали напряжение. Что именно случилось и что ты себе говорил(а)?',
          ],
        ],
        form: ['Что ты чувствуешь к деньгам сегодня?', 'Выбери настроение и эмоции и запиши, что за ними стоит.'],
      },
      uk: {
        pages: [
          [
            'Гроші й почуття',
            'Тривога про гроші рідко буває лише про цифри. У ній є страх, сором або бажання почуватися в безпеці.',
          ],
          [
            'Один чесний погляд',
            'Згадай, коли гроші востаннє викликали напругу. Що саме сталося і що ти собі казав(ла)?',
          ],
        ],
        form: ['Що ти відчуваєш до грошей сьогодні?', 'Обери настрій і емоції та запиши, що за ними стоїть.'],
      },
      'pt-br': {
        pages: [
          [
            'Dinheiro e sentimentos',
            'A preocupação com dinheiro raramente é só sobre números. Ela traz medo, vergonha ou o desejo de se sentir seguro.',
          ],
          [
            'Um olhar sincero',
            'Lembre-se da última vez em que o dinheiro deixou você tenso. O que aconteceu e o que você disse a si mesmo?',
          ],
        ],
        form: [
          'O que você sente sobre dinheiro hoje?',
          'Escolha seu humor e suas emoções e escreva o que está por trás deles.',
        ],
      },
    },
  },
  {
    id: '5',
    formType: 'gratitude-list',
    art: 'heart',
    colored: true,
    texts: {
      en: {
        pages: [
          ['Be on your own side', 'We thank others easily and forget ourselves. Today the thanks go to you.'],
          [
            'Small things count',
            'Getting up on a hard morning, keeping a promise, resting when you needed it: all of this is worth a thank-you.',
          ],
        ],
        form: ['Thank yourself', 'Pick what fits or write your own words of thanks.'],
      },
      ru: {
        pages: [
          ['Будь на своей стороне', 'Мы легко благодарим других и забываем о себе. Сегодня благодарность — тебе.'],
          [
            'Мелочи важны',
            'Встать трудным утром, сдержать обещание, отдохнуть, когда это было нужно, — всё это стоит благодарности.',
          ],
        ],
        form: ['Поблагодари себя', 'Выбери подходящее или напиши свои слова благодарности.'],
      },
      uk: {
        pages: [
          ['Будь на своєму боці', 'Ми легко дякуємо іншим і забуваємо про себе. Сьогодні подяка — тобі.'],
          [
            'Дрібниці важливі',
            'Встати важкого ранку, дотримати слова, відпочити, коли це було потрібно, — усе це варте подяки.',
          ],
        ],
        form: ['Подякуй собі', 'Обери те, що пасує, або напиши власні слова подяки.'],
      },
      'pt-br': {
        pages: [
          [
            'Fique do seu lado',
            'Agradecemos aos outros com facilidade e nos esquecemos de nós. Hoje o agradecimento é para você.',
          ],
          [
            'As pequenas coisas contam',
            'Levantar numa manhã difícil, cumprir uma promessa, descansar quando precisou: tudo isso merece um obrigado.',
          ],
        ],
        form: ['Agradeça a si mesmo', 'Escolha o que combina ou escreva suas próprias palavras de gratidão.'],
      },
    },
  },
  {
    id: '8',
    formType: 'emotions',
    art: 'flame',
    texts: {
      en: {
        pages: [
          [
            'Anger has a message',
            'Anger shows that a boundary was crossed or a need was ignored. It is a signal, not a flaw.',
          ],
          [
            'Pause for ten breaths',
            'Breathe in for four counts and out for six, ten times. Feel how the wave gets lower.',
          ],
        ],
        form: ['What made you angry?', 'Mark your mood and emotions and write what boundary or need was touched.'],
      },
      ru: {
        pages: [
          [
            'У злости есть послание',
            'Злость показывает, что нарушена граница или проигнорирована потребность. Это сигнал, а не недостаток.',
          ],
          [
            'Пауза на десять вдохов',
            'Вдыхай на четыре счёта и выдыхай на шесть, десять раз. Почувствуй, как волна становится ниже.',
          ],
        ],
        form: ['Что тебя разозлило?', 'Отметь настроение и эмоции и напиши, какую границу или потребность задели.'],
      },
      uk: {
        pages: [
          ['У злості є послання', 'Злість показує, що порушено межу або знехтувано потребу. Це сигнал, а не вада.'],
          [
            'Пауза на десять вдихів',
            'Вдихай на чотири рахунки й видихай на шість, десять разів. Відчуй, як хвиля стає нижчою.',
          ],
        ],
        form: ['Що тебе розлютило?', 'Познач настрій і емоції та напиши, яку межу чи потребу зачепили.'],
      },
      'pt-br': {
        pages: [
          [
            'A raiva traz uma mensagem',
            'A raiva mostra que um limite foi ultrapassado ou uma necessidade foi ignorada. É um sinal, não um defeito.',
          ],
          [
            'Pausa de dez respirações',
            'Inspire contando até quatro e expire contando até seis, dez vezes. Sinta a onda diminuir.',
          ],
        ],
        form: [
          'O que deixou você com raiva?',
          'Marque seu humor e emoções e escreva qual limite ou necessidade foi tocado.',
        ],
      },
    },
  },
  {
    id: '9',
    formType: 'gratitude-list',
    art: 'sun',
    colored: true,
    texts: {
      en: {
        pages: [
          [
            'A warm evening habit',
            'Gratitude turns attention to what is already good. Even on a lonely day there is something.',
          ],
          ['Look back at today', 'Go through your day from the morning. Which moment made you feel a little lighter?'],
        ],
        form: ['What are you grateful to yourself for?', 'Choose ideas or write your own.'],
      },
      ru: {
        pages: [
          [
            'Тёплая вечерняя привычка',
            'Благодарность переводит внимание на то, что уже хорошо. Даже в одинокий день что-то такое есть.',
          ],
          ['Оглянись на сегодня', 'Пройди по своему дню с утра. Какой момент сделал тебе чуть легче?'],
        ],
        form: ['За что ты благодаришь себя?', 'Выбери идеи или напиши свои.'],
      },
      uk: {
        pages: [
          [
            'Тепла вечірня звичка',
            'Вдячність переводить увагу на те, що вже добре. Навіть у самотній день щось таке є.',
          ],
          ['Озирнися на сьогодні', 'Пройдися своїм днем від ранку. Яка мить зробила тобі трохи легше?'],
        ],
        form: ['За що ти дякуєш собі?', 'Обери ідеї або напиши свої.'],
      },
      'pt-br': {
        pages: [
          [
            'Um hábito caloroso para a noite',
            'A gratidão leva a atenção para o que já é bom. Mesmo num dia solitário existe algo assim.',
          ],
          ['Olhe para o seu dia', 'Percorra o seu dia desde a manhã. Qual momento deixou você um pouco mais leve?'],
        ],
        form: ['Pelo que você agradece a si mesmo?', 'Escolha ideias ou escreva as suas.'],
      },
    },
  },
  {
    id: '10',
    formType: 'emotions',
    art: 'cloud',
    texts: {
      en: {
        pages: [
          [
            'When you do not understand yourself',
            'Mixed feelings are normal. Sorting them out starts with naming just one.',
          ],
          ['Three questions', 'What happened? What did I think? What did my body do? Answer them in your head.'],
        ],
        form: ['Describe what you feel', 'Pick a mood and emotions, then add a line about the moment.'],
      },
      ru: {
        pages: [
          [
            'Когда не понимаешь себя',
            'Смешанные чувства — это нормально. Разобраться в них начинается с того, чтобы назвать хотя бы одно.',
          ],
          ['Три вопроса', 'Что случилось? Что я подумал(а)? Что сделало моё тело? Ответь на них про себя.'],
        ],
        form: ['Опиши, что ты чувствуешь', 'Выбери настроение и эмоции, а потом добавь строчку о моменте.'],
      },
      uk: {
        pages: [
          [
            'Коли не розумієш себе',
            'Змішані почуття — це нормально. Розібратися в них починається з того, щоб назвати хоча б одне.',
          ],
          ['Три запитання', 'Що сталося? Що я подумав(ла)? Що зробило моє тіло? Дай відповіді подумки.'],
        ],
        form: ['Опиши, що ти відчуваєш', 'Обери настрій і емоції, а потім додай рядок про цю мить.'],
      },
      'pt-br': {
        pages: [
          [
            'Quando você não se entende',
            'Sentimentos misturados são normais. Entendê-los começa por dar nome a apenas um.',
          ],
          ['Três perguntas', 'O que aconteceu? O que eu pensei? O que o meu corpo fez? Responda mentalmente.'],
        ],
        form: ['Descreva o que você sente', 'Escolha um humor e emoções e acrescente uma linha sobre o momento.'],
      },
    },
  },
  {
    id: '11',
    formType: 'wish-input',
    art: 'book',
    texts: {
      en: {
        pages: [
          [
            'Learning with a goal',
            'Studying is easier when you know what it is for. A wish gives the effort a direction.',
          ],
          ['Picture the result', 'Imagine the day you know what you are learning now. What can you do then?'],
        ],
        form: ['What do you want to learn?', 'Pick a wish or write your own.'],
        suggestions: ['Pass my exams calmly', 'Learn a new language', 'Read one book a month'],
      },
      ru: {
        pages: [
          ['Учёба с целью', 'Учиться легче, когда знаешь, зачем. Желание даёт усилиям направление.'],
          ['Представь результат', 'Представь день, когда ты уже знаешь то, что учишь сейчас. Что ты тогда сможешь?'],
        ],
        form: ['Чему ты хочешь научиться?', 'Выбери желание или напиши своё.'],
        suggestions: ['Спокойно сдать экзамены', 'Выучить новый язык', 'Читать по книге в месяц'],
      },
      uk: {
        pages: [
          ['Навчання з метою', 'Вчитися легше, коли знаєш, навіщо. Бажання дає зусиллям напрямок.'],
          ['Уяви результат', 'Уяви день, коли ти вже знаєш те, що вчиш зараз. Що ти тоді зможеш?'],
        ],
        form: ['Чого ти хочеш навчитися?', 'Обери бажання або напиши своє.'],
        suggestions: ['Спокійно скласти іспити', 'Вивчити нову мову', 'Читати по книжці на місяць'],
      },
      'pt-br': {
        pages: [
          [
            'Estudar com um objetivo',
            'Estudar é mais fácil quando você sabe para quê. Um desejo dá direção ao esforço.',
          ],
          [
            'Imagine o resultado',
            'Imagine o dia em que você já sabe o que está aprendendo agora. O que você poderá fazer?',
          ],
        ],
        form: ['O que você quer aprender?', 'Escolha um desejo ou escreva o seu.'],
        suggestions: ['Fazer as provas com calma', 'Aprender um novo idioma', 'Ler um livro por mês'],
      },
    },
  },
  {
    id: '12',
    formType: 'wish-input',
    art: 'clock',
    texts: {
      en: {
        pages: [
          [
            'Productivity without pressure',
            'Doing more is not the goal. Doing what matters, with energy left for life, is.',
          ],
          ['Your best hour', 'Remember a day when work went well. What helped you then?'],
        ],
        form: ['What do you wish for your days?', 'Choose wishes or write your own.'],
        suggestions: ['Finish work on time', 'Start the day without my phone', 'Plan one main task a day'],
      },
      ru: {
        pages: [
          [
            'Продуктивность без давления',
            'Цель не в том, чтобы делать больше. Цель — делать важное и оставлять силы на жизнь.',
          ],
          ['Твой лучший час', 'Вспомни день, когда работа шла хорошо. Что тебе тогда помогало?'],
        ],
        form: ['Чего ты желаешь своим дням?', 'Выбери желания или напиши свои.'],
        suggestions: [
          'Заканчивать работу вовремя',
          'Начинать день без телефона',
          'Планировать одну главную задачу в день',
        ],
      },
      uk: {
        pages: [
          [
            'Продуктивність без тиску',
            'Мета не в тому, щоб робити більше. Мета — робити важливе й лишати сили на життя.',
          ],
          ['Твоя найкраща година', 'Згадай день, коли робота йшла добре. Що тобі тоді допомагало?'],
        ],
        form: ['Чого ти бажаєш своїм дням?', 'Обери бажання або напиши свої.'],
        suggestions: [
          'Закінчувати роботу вчасно',
          'Починати день без телефона',
          'Планувати одне головне завдання на день',
        ],
      },
      'pt-br': {
        pages: [
          [
            'Produtividade sem pressão',
            'O objetivo não é fazer mais. É fazer o que importa e ainda ter energia para viver.',
          ],
          ['Sua melhor hora', 'Lembre-se de um dia em que o trabalho fluiu. O que ajudou você naquele dia?'],
        ],
        form: ['O que você deseja para os seus dias?', 'Escolha desejos ou escreva os seus.'],
        suggestions: [
          'Terminar o trabalho no horário',
          'Começar o dia sem o celular',
          'Planejar uma tarefa principal por dia',
        ],
      },
    },
  },
  {
    id: '17',
    formType: 'emotions',
    art: 'wave',
    texts: {
      en: {
        pages: [
          ['Let the stress out', 'Stress piles up quietly. Naming it is the first step to letting it go.'],
          [
            'Shoulders down',
            'Lift your shoulders to your ears, hold for three seconds and drop them. Repeat three times.',
          ],
        ],
        form: ['How are you right now?', 'Mark your mood and emotions and note what weighs on you most.'],
      },
      ru: {
        pages: [
          ['Выпусти стресс', 'Стресс копится незаметно. Назвать его — первый шаг, чтобы отпустить.'],
          ['Плечи вниз', 'Подними плечи к ушам, задержи на три секунды и опусти. Повтори три раза.'],
        ],
        form: ['Как ты сейчас?', 'Отметь настроение и эмоции и запиши, что давит сильнее всего.'],
      },
      uk: {
        pages: [
          ['Відпусти стрес', 'Стрес накопичується непомітно. Назвати його — перший крок, щоб відпустити.'],
          ['Плечі донизу', 'Підніми плечі до вух, затримай на три секунди й опусти. Повтори тричі.'],
        ],
        form: ['Як ти зараз?', 'Познач настрій і емоції та запиши, що тисне найбільше.'],
      },
      'pt-br': {
        pages: [
          ['Solte o estresse', 'O estresse se acumula em silêncio. Dar nome a ele é o primeiro passo para soltá-lo.'],
          ['Ombros para baixo', 'Suba os ombros até as orelhas, segure por três segundos e solte. Repita três vezes.'],
        ],
        form: ['Como você está agora?', 'Marque seu humor e emoções e anote o que mais pesa.'],
      },
    },
  },
  {
    id: '19',
    formType: 'fear-title',
    art: 'mountain',
    texts: {
      en: {
        pages: [
          ['Look fear in the eye', 'A fear that is written down becomes smaller. In the dark it only grows.'],
          ['What if...?', 'Finish the sentence "What if..." with the thing that worries you most these days.'],
        ],
        form: ['Write down your fear', 'Choose one that fits or put it in your own words.'],
        suggestions: ['What if I fail?', 'What if people judge me?', 'What if I make the wrong choice?'],
      },
      ru: {
        pages: [
          ['Посмотри страху в глаза', 'Записанный страх становится меньше. В темноте он только растёт.'],
          ['Что если...?', 'Закончи фразу «Что если...» тем, что тревожит тебя сильнее всего в эти дни.'],
        ],
        form: ['Запиши свой страх', 'Выбери подходящий или сформулируй своими словами.'],
        suggestions: ['Что если у меня не получится?', 'Что если меня осудят?', 'Что если я ошибусь с выбором?'],
      },
      uk: {
        pages: [
          ['Подивися страху в очі', 'Записаний страх стає меншим. У темряві він лише росте.'],
          ['Що як...?', 'Закінчи фразу «Що як...» тим, що тривожить тебе найбільше цими днями.'],
        ],
        form: ['Запиши свій страх', 'Обери відповідний або сформулюй власними словами.'],
        suggestions: ['Що як у мене не вийде?', 'Що як мене засудять?', 'Що як я помилюся з вибором?'],
      },
      'pt-br': {
        pages: [
          ['Encare o medo', 'Um medo escrito fica menor. No escuro ele só cresce.'],
          ['E se...?', 'Complete a frase "E se..." com o que mais preocupa você nestes dias.'],
        ],
        form: ['Escreva o seu medo', 'Escolha um que combine ou diga com suas palavras.'],
        suggestions: ['E se eu falhar?', 'E se as pessoas me julgarem?', 'E se eu fizer a escolha errada?'],
      },
    },
  },
  {
    id: '25',
    formType: 'wish-input',
    art: 'heart',
    colored: true,
    texts: {
      en: {
        pages: [
          ['Love starts with a wish', 'Knowing what you want in a relationship helps you notice it and ask for it.'],
          ['Your kind of closeness', 'Think of a moment when you felt truly close to someone. What made it so?'],
        ],
        form: ['What do you wish for in love?', 'Pick wishes or write your own.'],
        suggestions: ['Feel heard by my partner', 'Spend a weekend together', 'Meet someone who shares my values'],
      },
      ru: {
        pages: [
          [
            'Любовь начинается с желания',
            'Когда знаешь, чего хочешь в отношениях, легче это заметить и об этом попросить.',
          ],
          ['Твоя близость', 'Вспомни момент, когда ты чувствовал(а) настоящую близость с кем-то. Что её создало?'],
        ],
        form: ['Чего ты желаешь в любви?', 'Выбери желания или напиши свои.'],
        suggestions: [
          'Чувствовать, что партнёр меня слышит',
          'Провести выходные вдвоём',
          'Встретить человека с близкими ценностями',
        ],
      },
      uk: {
        pages: [
          [
            'Кохання починається з бажання',
            'Коли знаєш, чого хочеш у стосунках, легше це помітити й про це попросити.',
          ],
          ['Твоя близькість', 'Згадай мить, коли ти відчував(ла) справжню близькість із кимось. Що її створило?'],
        ],
        form: ['Чого ти бажаєш у коханні?', 'Обери бажання або напиши свої.'],
        suggestions: [
          'Відчувати, що партнер мене чує',
          'Провести вихідні вдвох',
          'Зустріти людину зі спільними цінностями',
        ],
      },
      'pt-br': {
        pages: [
          ['O amor começa com um desejo', 'Saber o que você quer num relacionamento ajuda a perceber isso e a pedir.'],
          [
            'O seu jeito de estar perto',
            'Pense num momento em que você se sentiu realmente próximo de alguém. O que criou isso?',
          ],
        ],
        form: ['O que você deseja no amor?', 'Escolha desejos ou escreva os seus.'],
        suggestions: [
          'Sentir que meu par me escuta',
          'Passar um fim de semana juntos',
          'Conhecer alguém com os mesmos valores',
        ],
      },
    },
  },
];

// Appends '31' to '47', which brings the list to 22 and keeps the ids rising. The call runs once,
// while the module loads, so an ordinary importer finds the full list; code placed between the
// array and this call would see eleven entries. The arguments are checked against PracticeSource
// just like the literals above, so an entry can move from one part to the other unchanged. The
// order of the arguments is the order in the list, and a new practice with a higher id belongs at
// the end here.
PRACTICES.push(
  {
    id: '31',
    formType: 'emotions',
    art: 'clock',
    texts: {
      en: {
        pages: [
          ['After a hard workday', 'Work stays with us after hours. Leave it here before the evening starts.'],
          ['Close the day', 'Name one thing you finished today and one you can leave for tomorrow.'],
        ],
        form: ['How did work leave you feeling?', 'Mark your mood and emotions and add a word about your day.'],
      },
      ru: {
        pages: [
          [
            'После тяжёлого рабочего дня',
            'Работа остаётся с нами и после её окончания. Оставь её здесь, прежде чем начнётся вечер.',
          ],
          [
            'Закрой день',
            'Назови одно дело, которое ты сегодня закончил(а), и одно, которое можно оставить на завтра.',
          ],
        ],
        form: ['С каким чувством ты уходишь с работы?', 'Отметь настроение и эмоции и добавь слово о своём дне.'],
      },
      uk: {
        pages: [
          [
            'Після важкого робочого дня',
            'Робота лишається з нами й після її завершення. Залиш її тут, перш ніж почнеться вечір.',
          ],
          ['Закрий день', 'Назви одну справу, яку ти сьогодні завершив(ла), і одну, яку можна лишити на завтра.'],
        ],
        form: ['З яким відчуттям ти йдеш з роботи?', 'Познач настрій і емоції та додай слово про свій день.'],
      },
      'pt-br': {
        pages: [
          [
            'Depois de um dia pesado',
            'O trabalho continua conosco depois do expediente. Deixe-o aqui antes de a noite começar.',
          ],
          ['Feche o dia', 'Cite uma coisa que você terminou hoje e outra que pode ficar para amanhã.'],
        ],
        form: ['Como o trabalho deixou você?', 'Marque seu humor e emoções e acrescente uma palavra sobre o seu dia.'],
      },
    },
  },
  {
    id: '33',
    formType: 'wish-input',
    art: 'star',
    colored: true,
    texts: {
      en: {
        pages: [
          ['Doubt is not a verdict', 'Everyone doubts sometimes. Doubt means you care about doing well.'],
          ['Remember a success', 'Recall something you once thought you could not do, and did.'],
        ],
        form: ['What do you want to dare?', 'Pick a wish or write your own.'],
        suggestions: ['Speak up at a meeting', 'Start the project I keep postponing', 'Say no without guilt'],
      },
      ru: {
        pages: [
          ['Сомнение — не приговор', 'Все иногда сомневаются. Сомнение значит, что тебе важно сделать хорошо.'],
          ['Вспомни успех', 'Вспомни то, что ты когда-то считал(а) невозможным для себя — и сделал(а).'],
        ],
        form: ['На что ты хочешь решиться?', 'Выбери желание или напиши своё.'],
        suggestions: [
          'Высказаться на встрече',
          'Начать проект, который всё откладываю',
          'Говорить «нет» без чувства вины',
        ],
      },
      uk: {
        pages: [
          ['Сумнів — не вирок', 'Усі іноді сумніваються. Сумнів означає, що тобі важливо зробити добре.'],
          ['Згадай успіх', 'Згадай те, що колись здавалося тобі неможливим, — і ти це зробив(ла).'],
        ],
        form: ['На що ти хочеш наважитися?', 'Обери бажання або напиши своє.'],
        suggestions: ['Висловитися на зустрічі', 'Почати проєкт, який весь час відкладаю', 'Казати «ні» без провини'],
      },
      'pt-br': {
        pages: [
          ['Dúvida não é sentença', 'Todo mundo duvida às vezes. A dúvida mostra que fazer bem importa para você.'],
          ['Lembre-se de uma conquista', 'Pense em algo que você achava que não conseguiria fazer, e fez.'],
        ],
        form: ['O que você quer ousar?', 'Escolha um desejo ou escreva o seu.'],
        suggestions: ['Falar numa reunião', 'Começar o projeto que vivo adiando', 'Dizer não sem culpa'],
      },
    },
  },
  {
    id: '34',
    formType: 'emotions',
    art: 'flame',
    texts: {
      en: {
        pages: [
          ['Cool down', 'When anger boils, the body needs a way out before the mind can think clearly.'],
          ['Cold water', 'Wash your hands or face with cold water and feel the temperature for a few breaths.'],
        ],
        form: ['What is left of the anger?', 'Mark your mood and emotions now and write what you would like to say.'],
      },
      ru: {
        pages: [
          ['Остынь', 'Когда злость кипит, телу нужен выход, прежде чем голова сможет ясно думать.'],
          ['Холодная вода', 'Умой руки или лицо холодной водой и почувствуй температуру несколько вдохов.'],
        ],
        form: ['Что осталось от злости?', 'Отметь настроение и эмоции сейчас и напиши, что тебе хотелось бы сказать.'],
      },
      uk: {
        pages: [
          ['Охолонь', 'Коли злість кипить, тілу потрібен вихід, перш ніж голова зможе ясно думати.'],
          ['Холодна вода', 'Вмий руки чи обличчя холодною водою й відчуй температуру кілька вдихів.'],
        ],
        form: ['Що лишилося від злості?', 'Познач настрій і емоції зараз і напиши, що тобі хотілося б сказати.'],
      },
      'pt-br': {
        pages: [
          [
            'Esfrie a cabeça',
            'Quando a raiva ferve, o corpo precisa de uma saída antes que a mente pense com clareza.',
          ],
          ['Água fria', 'Lave as mãos ou o rosto com água fria e sinta a temperatura por algumas respirações.'],
        ],
        form: ['O que restou da raiva?', 'Marque seu humor e emoções agora e escreva o que gostaria de dizer.'],
      },
    },
  },
  {
    id: '35',
    formType: 'gratitude-list',
    art: 'leaf',
    texts: {
      en: {
        pages: [
          ['You are good company', 'Time alone can be time with yourself. Notice how you take care of you.'],
          ['A kind look', 'Look at your week as a good friend would. What did you do well?'],
        ],
        form: ['Thank yourself for this week', 'Pick an idea or write your own.'],
        suggestions: ['I took time to rest', 'I was honest with myself', 'I reached out to someone'],
      },
      ru: {
        pages: [
          ['С тобой хорошо', 'Время наедине может быть временем с собой. Заметь, как ты о себе заботишься.'],
          ['Добрый взгляд', 'Посмотри на свою неделю глазами хорошего друга. Что у тебя получилось?'],
        ],
        form: ['Поблагодари себя за эту неделю', 'Выбери идею или напиши свою.'],
        suggestions: ['Я нашёл(ла) время отдохнуть', 'Я был(а) честен(на) с собой', 'Я написал(а) близкому человеку'],
      },
      uk: {
        pages: [
          ['З тобою добре', 'Час наодинці може бути часом із собою. Помічай, як ти про себе дбаєш.'],
          ['Добрий погляд', 'Подивися на свій тиждень очима доброго друга. Що тобі вдалося?'],
        ],
        form: ['Подякуй собі за цей тиждень', 'Обери ідею або напиши свою.'],
        suggestions: ['Я знайшов(ла) час відпочити', 'Я був(ла) чесним(ою) із собою', 'Я написав(ла) близькій людині'],
      },
      'pt-br': {
        pages: [
          ['Você é uma boa companhia', 'O tempo sozinho pode ser tempo com você. Repare em como você se cuida.'],
          ['Um olhar gentil', 'Olhe para a sua semana como um bom amigo olharia. O que você fez bem?'],
        ],
        form: ['Agradeça a si mesmo por esta semana', 'Escolha uma ideia ou escreva a sua.'],
        suggestions: ['Tirei um tempo para descansar', 'Fui honesto comigo', 'Procurei alguém querido'],
      },
    },
  },
  {
    id: '36',
    formType: 'fear-title',
    art: 'house',
    texts: {
      en: {
        pages: [
          [
            'Fears close to home',
            'With the people nearest to us, fears can be the loudest: of losing them, of letting them down.',
          ],
          ['Behind the fear, care', 'Every fear about family hides something you value. What is it for you?'],
        ],
        form: ['What are you afraid of in your family?', 'Pick one or write it in your own words.'],
        suggestions: ['What if we grow apart?', 'What if I let my parents down?'],
      },
      ru: {
        pages: [
          ['Страхи рядом с домом', 'С самыми близкими страхи бывают громче всего: потерять, подвести.'],
          ['За страхом — забота', 'За каждым страхом о семье стоит то, что тебе дорого. Что это для тебя?'],
        ],
        form: ['Чего ты боишься в семье?', 'Выбери или напиши своими словами.'],
        suggestions: ['Что если мы отдалимся?', 'Что если я подведу родителей?'],
      },
      uk: {
        pages: [
          ['Страхи поруч із домом', 'З найближчими страхи бувають найгучнішими: втратити, підвести.'],
          ['За страхом — турбота', 'За кожним страхом про родину стоїть те, що тобі дороге. Що це для тебе?'],
        ],
        form: ['Чого ти боїшся в родині?', 'Обери або напиши власними словами.'],
        suggestions: ['Що як ми віддалимося?', 'Що як я підведу батьків?'],
      },
      'pt-br': {
        pages: [
          [
            'Medos perto de casa',
            'Com as pessoas mais próximas, os medos podem ser os mais altos: perdê-las, decepcioná-las.',
          ],
          ['Por trás do medo, cuidado', 'Todo medo sobre a família esconde algo que você valoriza. O que é para você?'],
        ],
        form: ['Do que você tem medo na família?', 'Escolha um ou escreva com suas palavras.'],
        suggestions: ['E se nos afastarmos?', 'E se eu decepcionar meus pais?'],
      },
    },
  },
  {
    id: '37',
    formType: 'gratitude-list',
    art: 'sun',
    texts: {
      en: {
        pages: [
          ['Morning light', 'Starting the day with one warm thought sets its tone.'],
          ['One reason', 'Find one reason to be glad that you are you, today.'],
        ],
        form: ['What do you thank yourself for?', 'Choose ideas or write your own.'],
      },
      ru: {
        pages: [
          ['Утренний свет', 'Одна тёплая мысль в начале дня задаёт ему тон.'],
          ['Одна причина', 'Найди одну причину радоваться тому, что ты — это ты, сегодня.'],
        ],
        form: ['За что ты благодаришь себя?', 'Выбери идеи или напиши свои.'],
      },
      uk: {
        pages: [
          ['Ранкове світло', 'Одна тепла думка на початку дня задає йому тон.'],
          ['Одна причина', 'Знайди одну причину радіти тому, що ти — це ти, сьогодні.'],
        ],
        form: ['За що ти дякуєш собі?', 'Обери ідеї або напиши свої.'],
      },
      'pt-br': {
        pages: [
          ['Luz da manhã', 'Começar o dia com um pensamento caloroso define o tom dele.'],
          ['Um motivo', 'Encontre um motivo para ficar feliz por ser quem você é, hoje.'],
        ],
        form: ['Pelo que você agradece a si mesmo?', 'Escolha ideias ou escreva as suas.'],
      },
    },
  },
  {
    id: '38',
    formType: 'fear-title',
    art: 'mountain',
    texts: {
      en: {
        pages: [
          ['Fear of the boss', 'Work fears often sound like "they will see I am not good enough".'],
          ['Check the facts', 'What has really happened, and what is only a guess about the future?'],
        ],
        form: ['Which work fear bothers you?', 'Pick one or write your own.'],
        suggestions: ['What if I lose my job?', 'What if I cannot cope with the new task?'],
      },
      ru: {
        pages: [
          ['Страх перед начальством', 'Рабочие страхи часто звучат как «они увидят, что я недостаточно хорош(а)».'],
          ['Проверь факты', 'Что случилось на самом деле, а что — лишь догадка о будущем?'],
        ],
        form: ['Какой рабочий страх тебя тревожит?', 'Выбери или напиши свой.'],
        suggestions: ['Что если я потеряю работу?', 'Что если я не справлюсь с новой задачей?'],
      },
      uk: {
        pages: [
          ['Страх перед керівництвом', 'Робочі страхи часто звучать як «вони побачать, що я недостатньо добрий(а)».'],
          ['Перевір факти', 'Що сталося насправді, а що — лише здогад про майбутнє?'],
        ],
        form: ['Який робочий страх тебе тривожить?', 'Обери або напиши свій.'],
        suggestions: ['Що як я втрачу роботу?', 'Що як я не впораюся з новим завданням?'],
      },
      'pt-br': {
        pages: [
          ['Medo do chefe', 'Os medos do trabalho costumam soar como "vão perceber que não sou bom o bastante".'],
          ['Confira os fatos', 'O que aconteceu de verdade, e o que é só um palpite sobre o futuro?'],
        ],
        form: ['Qual medo do trabalho incomoda você?', 'Escolha um ou escreva o seu.'],
        suggestions: ['E se eu perder o emprego?', 'E se eu não der conta da nova tarefa?'],
      },
    },
  },
  {
    id: '39',
    formType: 'fear-title',
    art: 'moon',
    colored: true,
    texts: {
      en: {
        pages: [
          ['Evening worries', 'At night fears grow louder. Putting them on paper lets the mind rest.'],
          ['Park it for tomorrow', 'Imagine placing the worry in a box that you will open in the morning.'],
        ],
        form: ['Which worry do you leave here?', 'Write it down so it does not have to be held tonight.'],
      },
      ru: {
        pages: [
          ['Вечерние тревоги', 'Ночью страхи звучат громче. Если записать их, голова сможет отдохнуть.'],
          ['Отложи до завтра', 'Представь, что кладёшь тревогу в коробку, которую откроешь утром.'],
        ],
        form: ['Какую тревогу ты оставляешь здесь?', 'Запиши её, чтобы не держать в голове этой ночью.'],
      },
      uk: {
        pages: [
          ['Вечірні тривоги', 'Уночі страхи звучать гучніше. Якщо записати їх, голова зможе відпочити.'],
          ['Відклади до завтра', 'Уяви, що кладеш тривогу в коробку, яку відкриєш уранці.'],
        ],
        form: ['Яку тривогу ти лишаєш тут?', 'Запиши її, щоб не тримати в голові цієї ночі.'],
      },
      'pt-br': {
        pages: [
          ['Preocupações da noite', 'À noite os medos ficam mais altos. Colocá-los no papel deixa a mente descansar.'],
          ['Guarde para amanhã', 'Imagine colocar a preocupação numa caixa que você vai abrir de manhã.'],
        ],
        form: ['Que preocupação você deixa aqui?', 'Escreva-a para não precisar carregá-la esta noite.'],
      },
    },
  },
  {
    id: '41',
    formType: 'fear-title',
    art: 'cloud',
    texts: {
      en: {
        pages: [
          ['Deadline panic', 'Too many tasks and too little time make everything look like a catastrophe.'],
          ['The worst and the likely', 'What is the worst that could happen? And what is most likely to happen?'],
        ],
        form: ['What scares you about your deadlines?', 'Pick one or write your own.'],
        suggestions: ['What if I miss the deadline?', 'What if my work is not good enough?'],
      },
      ru: {
        pages: [
          ['Паника из-за сроков', 'Когда задач много, а времени мало, всё кажется катастрофой.'],
          ['Худшее и вероятное', 'Что самое плохое может случиться? А что, скорее всего, случится на самом деле?'],
        ],
        form: ['Что пугает тебя в сроках?', 'Выбери или напиши свой вариант.'],
        suggestions: ['Что если я не успею?', 'Что если моя работа окажется недостаточно хорошей?'],
      },
      uk: {
        pages: [
          ['Паніка через терміни', 'Коли завдань багато, а часу мало, усе здається катастрофою.'],
          ['Найгірше й імовірне', 'Що найгірше може статися? А що, найімовірніше, станеться насправді?'],
        ],
        form: ['Що лякає тебе в термінах?', 'Обери або напиши свій варіант.'],
        suggestions: ['Що як я не встигну?', 'Що як моя робота буде недостатньо доброю?'],
      },
      'pt-br': {
        pages: [
          ['Pânico de prazo', 'Muitas tarefas e pouco tempo fazem tudo parecer uma catástrofe.'],
          ['O pior e o provável', 'Qual é o pior que pode acontecer? E o que é mais provável que aconteça?'],
        ],
        form: ['O que assusta você nos seus prazos?', 'Escolha um ou escreva o seu.'],
        suggestions: ['E se eu perder o prazo?', 'E se o meu trabalho não for bom o bastante?'],
      },
    },
  },
  {
    id: '44',
    formType: 'gratitude-list',
    art: 'star',
    colored: true,
    texts: {
      en: {
        pages: [
          ['The good that is already here', 'Happiness is often made of small things we stop noticing.'],
          ['Three good things', 'Think of three good things from the last days, however small.'],
        ],
        form: ['What are you grateful to yourself for?', 'Pick ideas or write your own.'],
      },
      ru: {
        pages: [
          ['Хорошее, которое уже есть', 'Счастье часто складывается из мелочей, которые мы перестаём замечать.'],
          ['Три хороших события', 'Вспомни три хороших события последних дней, пусть даже маленьких.'],
        ],
        form: ['За что ты благодаришь себя?', 'Выбери идеи или напиши свои.'],
      },
      uk: {
        pages: [
          ['Добре, яке вже є', 'Щастя часто складається з дрібниць, яких ми перестаємо помічати.'],
          ['Три добрі події', 'Згадай три добрі події останніх днів, нехай навіть маленькі.'],
        ],
        form: ['За що ти дякуєш собі?', 'Обери ідеї або напиши свої.'],
      },
      'pt-br': {
        pages: [
          ['O bem que já está aqui', 'A felicidade muitas vezes é feita de pequenas coisas que deixamos de notar.'],
          ['Três coisas boas', 'Pense em três coisas boas dos últimos dias, por menores que sejam.'],
        ],
        form: ['Pelo que você agradece a si mesmo?', 'Escolha ideias ou escreva as suas.'],
      },
    },
  },
  {
    id: '47',
    formType: 'wish-input',
    art: 'house',
    texts: {
      en: {
        pages: [
          ['A home you want to return to', 'Family conflicts tire us out. A shared wish can be a first step to peace.'],
          ['Picture a good evening', 'Imagine a calm evening at home. Who is there and what are you doing?'],
        ],
        form: ['What do you wish for your family?', 'Pick wishes or write your own.'],
        suggestions: ['Have dinner together without arguing', 'Talk to my parents more often'],
      },
      ru: {
        pages: [
          [
            'Дом, в который хочется возвращаться',
            'Семейные конфликты выматывают. Общее желание может стать первым шагом к миру.',
          ],
          ['Представь хороший вечер', 'Представь спокойный вечер дома. Кто рядом и чем вы заняты?'],
        ],
        form: ['Чего ты желаешь своей семье?', 'Выбери желания или напиши свои.'],
        suggestions: ['Ужинать вместе без ссор', 'Чаще говорить с родителями'],
      },
      uk: {
        pages: [
          [
            'Дім, до якого хочеться повертатися',
            'Родинні конфлікти виснажують. Спільне бажання може стати першим кроком до миру.',
          ],
          ['Уяви добрий вечір', 'Уяви спокійний вечір удома. Хто поруч і чим ви зайняті?'],
        ],
        form: ['Чого ти бажаєш своїй родині?', 'Обери бажання або напиши свої.'],
        suggestions: ['Вечеряти разом без сварок', 'Частіше говорити з батьками'],
      },
      'pt-br': {
        pages: [
          [
            'Uma casa para onde dá vontade de voltar',
            'Conflitos em família cansam. Um desejo em comum pode ser o primeiro passo para a paz.',
          ],
          ['Imagine uma boa noite', 'Imagine uma noite tranquila em casa. Quem está lá e o que vocês fazem?'],
        ],
        form: ['O que você deseja para a sua família?', 'Escolha desejos ou escreva os seus.'],
        suggestions: ['Jantar juntos sem brigar', 'Conversar mais com meus pais'],
      },
    },
  },
);
