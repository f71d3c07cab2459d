// Texts of the emotions diary: mood labels, emotion tags, the local question bank and the screens.
// Rows are [key, en, ru, uk, pt-br, de, nl, fr, es, it, pl]; the English text is also the call's source.
import type { Locale, PluralEntry, TranslationFragment } from '../types';

type Row = [string, string, string, string, string, string, string, string, string, string, string];
const ORDER: Locale[] = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];

// Mood labels, from the worst mood to the best.
export const MOOD_ROWS: Row[] = [
  ['EmM0', 'Terrible', 'Ужасно', 'Жахливо', 'Péssimo', 'Furchtbar', 'Vreselijk', 'Horrible', 'Fatal', 'Terribile', 'Okropnie'],
  ['EmM1', 'Bad', 'Плохо', 'Погано', 'Ruim', 'Schlecht', 'Slecht', 'Mal', 'Mal', 'Male', 'Źle'],
  ['EmM2', 'Okay', 'Нормально', 'Нормально', 'Normal', 'Okay', 'Oké', 'Ça va', 'Normal', 'Normale', 'W porządku'],
  ['EmM3', 'Good', 'Хорошо', 'Добре', 'Bom', 'Gut', 'Goed', 'Bien', 'Bien', 'Bene', 'Dobrze'],
  ['EmM4', 'Great', 'Отлично', 'Чудово', 'Ótimo', 'Super', 'Geweldig', 'Super', 'Genial', 'Benissimo', 'Świetnie'],
];

// Emotion tags in display order, from the most painful to the most joyful: tag id first, then the texts.
const TAG_TABLE = `
loss|loss|потеря|втрата|perda|Verlust|verlies|perte|pérdida|perdita|strata
hatred|loathing|ненависть|ненависть|ódio|Hass|haat|haine|odio|odio|nienawiść
hopelessness|hopelessness|безнадёжность|безнадія|desesperança|Hoffnungslosigkeit|hopeloosheid|désespérance|desesperanza|mancanza di speranza|beznadzieja
loneliness|loneliness|одиночество|самотність|solidão|Einsamkeit|eenzaamheid|solitude|soledad|solitudine|samotność
fear|fear|страх|страх|medo|Angst|angst|peur|miedo|paura|strach
rage|rage|ярость|лють|fúria|Wut|woede|rage|furia|furia|wściekłość
grief|grief|горе|горе|luto|Trauer|rouw|deuil|duelo|lutto|żałoba
despair|despair|отчаяние|відчай|desespero|Verzweiflung|wanhoop|désespoir|desesperación|disperazione|rozpacz
humiliation|humiliation|унижение|приниження|humilhação|Demütigung|vernedering|humiliation|humillación|umiliazione|upokorzenie
jealousy|jealousy|ревность|ревнощі|ciúme|Eifersucht|jaloezie|jalousie|celos|gelosia|zazdrość
nervousness|nervousness|нервозность|нервовість|nervosismo|Nervosität|nervositeit|nervosité|nerviosismo|nervosismo|nerwowość
exhaustion|exhaustion|истощение|виснаження|exaustão|Erschöpfung|uitputting|épuisement|agotamiento|sfinimento|wyczerpanie
helplessness|helplessness|беспомощность|безпорадність|desamparo|Hilflosigkeit|hulpeloosheid|impuissance|impotencia|impotenza|bezradność
overwhelmed|overwhelmed|перегруженность|перевантаження|sobrecarga|Überforderung|overweldigd|surcharge|agobio|sopraffazione|przytłoczenie
depression|depression|депрессия|депресія|depressão|Depression|depressie|dépression|depresión|depressione|depresja
disappointment|disappointment|разочарование|розчарування|decepção|Enttäuschung|teleurstelling|déception|decepción|delusione|rozczarowanie
irritability|agitation|раздражительность|дратівливість|agitação|Gereiztheit|prikkelbaarheid|agitation|agitación|agitazione|rozdrażnienie
anger|anger|гнев|гнів|raiva|Zorn|boosheid|colère|ira|rabbia|złość
disgust|disgust|отвращение|огида|nojo|Ekel|walging|dégoût|asco|disgusto|wstręt
outrage|outrage|возмущение|обурення|indignação|Empörung|verontwaardiging|indignation|indignación|indignazione|oburzenie
irritation|annoyance|раздражение|роздратування|irritação|Ärger|ergernis|agacement|fastidio|irritazione|irytacja
distrust|distrust|недоверие|недовіра|desconfiança|Misstrauen|wantrouwen|méfiance|desconfianza|diffidenza|nieufność
frustration|frustration|фрустрация|фрустрація|frustração|Frust|frustratie|frustration|frustración|frustrazione|frustracja
insecurity|insecurity|неуверенность|невпевненість|insegurança|Unsicherheit|onzekerheid|insécurité|inseguridad|insicurezza|brak pewności siebie
doubt|doubt|сомнение|сумнів|dúvida|Zweifel|twijfel|doute|duda|dubbio|wątpliwość
envy|envy|зависть|заздрість|inveja|Neid|afgunst|envie|envidia|invidia|zawiść
resentment|resentment|обида|образа|ressentimento|Groll|wrok|ressentiment|resentimiento|risentimento|uraza
confusion|confusion|замешательство|розгубленість|confusão|Verwirrung|verwarring|confusion|confusión|confusione|zagubienie
guilt|guilt|вина|провина|culpa|Schuld|schuld|culpabilité|culpa|senso di colpa|poczucie winy
anxiety|anxiety|тревога|тривога|ansiedade|Ängstlichkeit|ongerustheid|anxiété|ansiedad|ansia|niepokój
shame|shame|стыд|сором|vergonha|Scham|schaamte|honte|vergüenza|vergogna|wstyd
boredom|boredom|скука|нудьга|tédio|Langeweile|verveling|ennui|aburrimiento|noia|nuda
tiredness|tiredness|усталость|втома|cansaço|Müdigkeit|vermoeidheid|fatigue|cansancio|stanchezza|zmęczenie
pity|pity|жалость|жалість|pena|Mitleid|medelijden|pitié|lástima|pietà|litość
sorrow|sorrow|скорбь|скорбота|pesar|Kummer|verdriet|chagrin|pena|dolore|żal
shyness|shyness|застенчивость|сором'язливість|timidez|Schüchternheit|verlegenheid|timidité|timidez|timidezza|nieśmiałość
shock|shock|шок|шок|choque|Schock|schok|choc|conmoción|shock|szok
awkwardness|awkwardness|неловкость|незручність|desconforto|Peinlichkeit|ongemak|malaise|incomodidad|disagio|skrępowanie
uncertainty|uncertainty|неопределённость|невизначеність|incerteza|Ungewissheit|ongewisheid|incertitude|incertidumbre|incertezza|niepewność
melancholy|melancholy|меланхолия|меланхолія|melancolia|Melancholie|melancholie|mélancolie|melancolía|malinconia|melancholia
humility|humility|смирение|смирення|humildade|Demut|nederigheid|humilité|humildad|umiltà|pokora
indifference|indifference|безразличие|байдужість|indiferença|Gleichgültigkeit|onverschilligheid|indifférence|indiferencia|indifferenza|obojętność
sadness|sadness|грусть|смуток|tristeza|Traurigkeit|droefheid|tristesse|tristeza|tristezza|smutek
impatience|impatience|нетерпение|нетерплячість|impaciência|Ungeduld|ongeduld|impatience|impaciencia|impazienza|niecierpliwość
laziness|apathy|апатия|апатія|apatia|Antriebslosigkeit|lusteloosheid|apathie|apatía|apatia|apatia
embarrassment|embarrassment|смущение|зніяковіння|constrangimento|Verlegenheit|gêne|embarras|bochorno|imbarazzo|zakłopotanie
safety|security|безопасность|безпека|segurança|Geborgenheit|geborgenheid|sécurité|seguridad|sicurezza|bezpieczeństwo
empathy|empathy|эмпатия|емпатія|empatia|Empathie|empathie|empathie|empatía|empatia|empatia
trust|trust|доверие|довіра|confiança|Vertrauen|vertrouwen|confiance|confianza|fiducia|zaufanie
calmness|calmness|спокойствие|спокій|calma|Ruhe|kalmte|calme|calma|calma|spokój
kindness|kindness|доброта|доброта|bondade|Freundlichkeit|vriendelijkheid|bienveillance|bondad|gentilezza|życzliwość
acceptance|acceptance|принятие|прийняття|aceitação|Akzeptanz|acceptatie|acceptation|aceptación|accettazione|akceptacja
warmth|warmth|теплота|теплота|calor humano|Wärme|warmte|chaleur|calidez|calore|ciepło
compassion|compassion|сострадание|співчуття|compaixão|Mitgefühl|mededogen|compassion|compasión|compassione|współczucie
joy|joy|радость|радість|alegria|Freude|vreugde|joie|alegría|gioia|radość
devotion|devotion|преданность|відданість|devoção|Hingabe|toewijding|dévouement|devoción|devozione|oddanie
nostalgia|nostalgia|ностальгия|ностальгія|nostalgia|Nostalgie|nostalgie|nostalgie|nostalgia|nostalgia|nostalgia
respect|respect|уважение|повага|respeito|Respekt|respect|respect|respeto|rispetto|szacunek
selflove|self-love|любовь к себе|любов до себе|amor-próprio|Selbstliebe|eigenliefde|amour de soi|amor propio|amor per sé|miłość własna
enthusiasm|enthusiasm|энтузиазм|ентузіазм|entusiasmo|Begeisterung|enthousiasme|enthousiasme|entusiasmo|entusiasmo|entuzjazm
interest|interest|интерес|інтерес|interesse|Interesse|interesse|intérêt|interés|interesse|zainteresowanie
care|nurturing|забота|турбота|cuidado|Fürsorge|zorgzaamheid|sollicitude|cuidado|premura|troska
anticipation|anticipation|предвкушение|передчуття|expectativa|Vorfreude|voorpret|attente joyeuse|ilusión|attesa|oczekiwanie
satisfaction|satisfaction|удовлетворение|задоволення|satisfação|Zufriedenheit|tevredenheid|satisfaction|satisfacción|soddisfazione|satysfakcja
sympathy|sympathy|симпатия|симпатія|simpatia|Zuneigung|sympathie|sympathie|simpatía|simpatia|sympatia
cheerfulness|lightheartedness|беззаботность|легкість|leveza|Unbeschwertheit|luchtigheid|légèreté|despreocupación|spensieratezza|beztroska
hope|hope|надежда|надія|esperança|Hoffnung|hoop|espoir|esperanza|speranza|nadzieja
curiosity|curiosity|любопытство|цікавість|curiosidade|Neugier|nieuwsgierigheid|curiosité|curiosidad|curiosità|ciekawość
pride|pride|гордость|гордість|orgulho|Stolz|trots|fierté|orgullo|orgoglio|duma
amazement|amazement|изумление|подив|assombro|Staunen|verbazing|stupéfaction|asombro|stupore|zdumienie
admiration|admiration|восхищение|захоплення|admiração|Bewunderung|bewondering|admiration|admiración|ammirazione|podziw
relief|relief|облегчение|полегшення|alívio|Erleichterung|opluchting|soulagement|alivio|sollievo|ulga
happiness|happiness|счастье|щастя|felicidade|Glück|geluk|bonheur|felicidad|felicità|szczęście
delight|delight|восторг|захват|deleite|Entzücken|verrukking|ravissement|deleite|incanto|zachwyt
excitement|excitement|воодушевление|піднесення|empolgação|Aufregung|opwinding|effervescence|emoción|eccitazione|ekscytacja
awe|awe|трепет|трепет|deslumbramento|Ehrfurcht|ontzag|émerveillement|sobrecogimiento|meraviglia|oczarowanie
inspiration|inspiration|вдохновение|натхнення|inspiração|Inspiration|inspiratie|inspiration|inspiración|ispirazione|inspiracja
afflatus|vitality|бодрость|бадьорість|vitalidade|Lebenskraft|levenskracht|vitalité|vitalidad|vitalità|witalność
confidence|confidence|уверенность|впевненість|autoconfiança|Selbstvertrauen|zelfvertrouwen|assurance|autoconfianza|sicurezza di sé|pewność siebie
love|love|любовь|любов|amor|Liebe|liefde|amour|amor|amore|miłość
amorousness|infatuation|влюблённость|закоханість|paixão|Verliebtheit|verliefdheid|passion amoureuse|enamoramiento|innamoramento|zakochanie
bliss|bliss|блаженство|блаженство|êxtase|Glückseligkeit|gelukzaligheid|félicité|dicha|beatitudine|błogość
euphoria|euphoria|эйфория|ейфорія|euforia|Euphorie|euforie|euphorie|euforia|euforia|euforia
gratitude|gratitude|благодарность|вдячність|gratidão|Dankbarkeit|dankbaarheid|gratitude|gratitud|gratitudine|wdzięczność
`;

export const TAG_IDS: string[] = [];
export const TAG_ROWS: Row[] = [];
TAG_TABLE.trim()
  .split('\n')
  .forEach((line) => {
    const [id, ...texts] = line.split('|');
    TAG_IDS.push(id);
    TAG_ROWS.push([tagKey(id), ...(texts as [string, string, string, string, string, string, string, string, string, string])]);
  });

/** The key of a tag's label: stable because tag ids never change. */
export function tagKey(tagId: string): string {
  return `EmT${TAG_IDS.indexOf(tagId).toString(36).padStart(2, '0')}`;
}

// The local question bank, in bank order: question id, then the texts (en, ru, uk, pt-br, de, nl, fr, es, it, pl).
const QUESTION_TABLE = `
2-Dt4xMA8
How did your own behavior contribute to this situation?
Как твоё собственное поведение повлияло на эту ситуацию?
Як твоя власна поведінка вплинула на цю ситуацію?
Como o seu próprio comportamento contribuiu para essa situação?
Wie hat dein eigenes Verhalten zu dieser Situation beigetragen?
Hoe heeft je eigen gedrag bijgedragen aan deze situatie?
Comment ton propre comportement a-t-il contribué à cette situation ?
¿Cómo contribuyó tu propio comportamiento a esta situación?
In che modo il tuo comportamento ha contribuito a questa situazione?
Jak twoje własne zachowanie przyczyniło się do tej sytuacji?

ITyShJMVpw-
Which of your actions led to this result?
Какие твои действия привели к такому результату?
Які твої дії призвели до такого результату?
Quais atitudes suas levaram a esse resultado?
Welche deiner Handlungen haben zu diesem Ergebnis geführt?
Welke van jouw acties hebben tot dit resultaat geleid?
Lesquelles de tes actions ont mené à ce résultat ?
¿Cuáles de tus acciones te llevaron a este resultado?
Quali tue azioni hanno portato a questo risultato?
Które twoje działania doprowadziły do tego rezultatu?

ixbFJWsAU4
What could help you live through this emotion?
Что могло бы помочь тебе прожить эту эмоцию?
Що могло б допомогти тобі прожити цю емоцію?
O que poderia ajudar você a atravessar essa emoção?
Was könnte dir helfen, dieses Gefühl zu durchleben?
Wat zou je kunnen helpen om deze emotie door te maken?
Qu’est-ce qui pourrait t’aider à traverser cette émotion ?
¿Qué podría ayudarte a atravesar esta emoción?
Cosa potrebbe aiutarti ad attraversare questa emozione?
Co mogłoby pomóc ci przeżyć tę emocję?

Aj2EVJIO4U
Is there someone who could help you cope with it?
Есть ли кто-то, кто мог бы помочь тебе с этим справиться?
Чи є хтось, хто міг би допомогти тобі з цим впоратися?
Existe alguém que poderia ajudar você a lidar com isso?
Gibt es jemanden, der dir helfen könnte, damit umzugehen?
Is er iemand die je zou kunnen helpen hiermee om te gaan?
Y a-t-il quelqu’un qui pourrait t’aider à y faire face ?
¿Hay alguien que podría ayudarte a afrontarlo?
C’è qualcuno che potrebbe aiutarti ad affrontarlo?
Czy jest ktoś, kto mógłby pomóc ci sobie z tym poradzić?

Vo1FSpcQBD4
Do you know someone who went through the same? How did they get through it?
Знаешь ли ты кого-то, кто пережил то же самое? Как этот человек справился?
Чи знаєш ти когось, хто пережив те саме? Як ця людина впоралася?
Você conhece alguém que passou pelo mesmo? Como essa pessoa superou?
Kennst du jemanden, der dasselbe erlebt hat? Wie ist diese Person damit umgegangen?
Ken je iemand die hetzelfde heeft meegemaakt? Hoe is die persoon erdoorheen gekomen?
Connais-tu quelqu’un qui a vécu la même chose ? Comment cette personne s’en est-elle sortie ?
¿Conoces a alguien que haya pasado por lo mismo? ¿Cómo lo superó?
Conosci qualcuno che ha vissuto la stessa cosa? Come ne è uscito?
Znasz kogoś, kto przeżył to samo? Jak sobie z tym poradził?

4VV2hf40z5O
Where in your body do you feel it? For example, warmth in your chest or lightness in your shoulders.
Где в теле ты это чувствуешь? Например, тепло в груди или лёгкость в плечах.
Де в тілі ти це відчуваєш? Наприклад, тепло в грудях або легкість у плечах.
Em que parte do corpo você sente isso? Por exemplo, calor no peito ou leveza nos ombros.
Wo in deinem Körper spürst du es? Zum Beispiel Wärme in der Brust oder Leichtigkeit in den Schultern.
Waar in je lichaam voel je het? Bijvoorbeeld warmte in je borst of lichtheid in je schouders.
Où le ressens-tu dans ton corps ? Par exemple, de la chaleur dans la poitrine ou de la légèreté dans les épaules.
¿En qué parte del cuerpo lo sientes? Por ejemplo, calor en el pecho o ligereza en los hombros.
In quale parte del corpo lo senti? Per esempio, calore nel petto o leggerezza nelle spalle.
Gdzie w ciele to czujesz? Na przykład ciepło w klatce piersiowej albo lekkość w ramionach.

nf5IeN5B0D
Where in your body do you feel it? For example, a lump in your throat or heaviness in your chest.
Где в теле ты это чувствуешь? Например, ком в горле или тяжесть в груди.
Де в тілі ти це відчуваєш? Наприклад, клубок у горлі або важкість у грудях.
Em que parte do corpo você sente isso? Por exemplo, um nó na garganta ou um peso no peito.
Wo in deinem Körper spürst du es? Zum Beispiel einen Kloß im Hals oder Schwere in der Brust.
Waar in je lichaam voel je het? Bijvoorbeeld een brok in je keel of zwaarte op je borst.
Où le ressens-tu dans ton corps ? Par exemple, une boule dans la gorge ou un poids sur la poitrine.
¿En qué parte del cuerpo lo sientes? Por ejemplo, un nudo en la garganta o un peso en el pecho.
In quale parte del corpo lo senti? Per esempio, un nodo alla gola o un peso sul petto.
Gdzie w ciele to czujesz? Na przykład gulę w gardle albo ciężar w klatce piersiowej.

Vmzkgfx4oY
How will living through this emotion change you?
Как проживание этой эмоции изменит тебя?
Як проживання цієї емоції змінить тебе?
Como atravessar essa emoção vai mudar você?
Wie wird dich das Durchleben dieses Gefühls verändern?
Hoe zal het doormaken van deze emotie je veranderen?
Comment le fait de traverser cette émotion va-t-il te changer ?
¿Cómo te cambiará atravesar esta emoción?
In che modo attraversare questa emozione ti cambierà?
Jak przeżycie tej emocji cię zmieni?

CZjt6eaQFn
How much time do you think you need to live through it?
Как думаешь, сколько времени тебе нужно, чтобы это прожить?
Як гадаєш, скільки часу тобі потрібно, щоб це прожити?
Quanto tempo você acha que precisa para atravessar isso?
Wie viel Zeit brauchst du deiner Meinung nach, um das zu durchleben?
Hoeveel tijd denk je nodig te hebben om dit door te maken?
Combien de temps penses-tu qu’il te faut pour traverser cela ?
¿Cuánto tiempo crees que necesitas para atravesarlo?
Quanto tempo pensi che ti serva per attraversarlo?
Jak myślisz, ile czasu potrzebujesz, żeby to przeżyć?

zmB0N9M6M5
Who or what is causing this emotion?
Кто или что вызывает у тебя эту эмоцию?
Хто або що викликає в тебе цю емоцію?
Quem ou o que está causando essa emoção?
Wer oder was löst dieses Gefühl aus?
Wie of wat veroorzaakt deze emotie?
Qui ou quoi provoque cette émotion ?
¿Quién o qué te provoca esta emoción?
Chi o che cosa ti provoca questa emozione?
Kto lub co wywołuje u ciebie tę emocję?

H-cTCsDWJY7
Who or what brought this emotion about?
Кто или что подарил тебе эту эмоцию?
Хто або що подарував тобі цю емоцію?
Quem ou o que trouxe essa emoção para você?
Wer oder was hat dir dieses Gefühl geschenkt?
Wie of wat heeft deze emotie teweeggebracht?
Qui ou quoi t’a apporté cette émotion ?
¿Quién o qué te trajo esta emoción?
Chi o che cosa ti ha regalato questa emozione?
Kto lub co przyniósł ci tę emocję?

P2nK97vR_k
What were you thinking when it happened?
Какие мысли были у тебя, когда это произошло?
Які думки були в тебе, коли це сталося?
O que você estava pensando quando isso aconteceu?
Woran hast du gedacht, als es passiert ist?
Waar dacht je aan toen het gebeurde?
À quoi pensais-tu quand c’est arrivé ?
¿En qué pensabas cuando ocurrió?
A cosa pensavi quando è successo?
Jakie myśli towarzyszyły ci, gdy to się stało?

uyWF7Xr2cPT
What do you think about it now?
Что ты думаешь об этом сейчас?
Що ти думаєш про це зараз?
O que você pensa sobre isso agora?
Was denkst du jetzt darüber?
Wat denk je er nu over?
Qu’en penses-tu maintenant ?
¿Qué piensas de ello ahora?
Cosa ne pensi adesso?
Co o tym teraz myślisz?

fGbqFAMvtu
How can you help yourself get through it?
Как ты можешь помочь себе пройти через это?
Як ти можеш допомогти собі пройти через це?
Como você pode se ajudar a passar por isso?
Wie kannst du dir selbst helfen, da durchzukommen?
Hoe kun je jezelf helpen hier doorheen te komen?
Comment peux-tu t’aider à traverser cela ?
¿Cómo puedes ayudarte a superarlo?
Come puoi aiutarti a superarlo?
Jak możesz sobie pomóc przez to przejść?

ugmt0-myEQ
Where inside you does this emotion live?
Где внутри тебя живёт эта эмоция?
Де всередині тебе живе ця емоція?
Onde dentro de você essa emoção mora?
Wo in dir wohnt dieses Gefühl?
Waar in jou woont deze emotie?
Où cette émotion se loge-t-elle en toi ?
¿Dónde vive esta emoción dentro de ti?
Dove abita questa emozione dentro di te?
Gdzie w tobie mieszka ta emocja?

bBvnsGUfp-
What sensations come up with it?
Какие ощущения при этом появляются?
Які відчуття при цьому з’являються?
Que sensações surgem com isso?
Welche Empfindungen tauchen dabei auf?
Welke sensaties komen er daarbij op?
Quelles sensations apparaissent avec elle ?
¿Qué sensaciones aparecen con ella?
Quali sensazioni compaiono con essa?
Jakie odczucia się przy tym pojawiają?

BQ0MjqnC8u
Could this emotion bring you some benefit?
Может ли эта эмоция принести тебе какую-то пользу?
Чи може ця емоція принести тобі якусь користь?
Essa emoção poderia trazer algum benefício para você?
Könnte dir dieses Gefühl auch etwas Gutes bringen?
Zou deze emotie je ook iets goeds kunnen brengen?
Cette émotion pourrait-elle t’apporter quelque chose de bon ?
¿Podría esta emoción aportarte algún beneficio?
Questa emozione potrebbe portarti qualche beneficio?
Czy ta emocja może przynieść ci jakąś korzyść?

V5amO4oozR_
How could it help you in the future?
Как это может помочь тебе в будущем?
Як це може допомогти тобі в майбутньому?
Como isso pode ajudar você no futuro?
Wie könnte dir das in Zukunft helfen?
Hoe zou dit je in de toekomst kunnen helpen?
Comment cela pourrait-il t’aider à l’avenir ?
¿Cómo podría ayudarte esto en el futuro?
Come potrebbe aiutarti in futuro?
Jak to może ci pomóc w przyszłości?

8oQmfHJUnht
Live through this moment once more. What do you notice in your body?
Проживи этот момент ещё раз. Что ты замечаешь в своём теле?
Проживи цей момент ще раз. Що ти помічаєш у своєму тілі?
Viva esse momento mais uma vez. O que você percebe no seu corpo?
Erlebe diesen Moment noch einmal. Was bemerkst du in deinem Körper?
Beleef dit moment nog een keer. Wat merk je in je lichaam?
Revis ce moment encore une fois. Que remarques-tu dans ton corps ?
Vuelve a vivir este momento. ¿Qué notas en tu cuerpo?
Rivivi questo momento ancora una volta. Cosa noti nel tuo corpo?
Przeżyj tę chwilę jeszcze raz. Co zauważasz w swoim ciele?

Ueg8JKr4wtJ
Could you respond to this emotion differently?
Можно ли отреагировать на эту эмоцию иначе?
Чи можна відреагувати на цю емоцію інакше?
Você poderia reagir a essa emoção de outra forma?
Könntest du auf dieses Gefühl anders reagieren?
Zou je anders op deze emotie kunnen reageren?
Pourrais-tu réagir autrement à cette émotion ?
¿Podrías reaccionar de otra manera ante esta emoción?
Potresti reagire diversamente a questa emozione?
Czy da się zareagować na tę emocję inaczej?

49PC4_eQn2Q
How could you use this experience later on?
Как ты можешь использовать этот опыт в дальнейшем?
Як ти можеш використати цей досвід надалі?
Como você poderia usar essa experiência mais adiante?
Wie könntest du diese Erfahrung später nutzen?
Hoe zou je deze ervaring later kunnen gebruiken?
Comment pourrais-tu utiliser cette expérience plus tard ?
¿Cómo podrías aprovechar esta experiencia más adelante?
Come potresti usare questa esperienza in futuro?
Jak możesz wykorzystać to doświadczenie w przyszłości?

5-lp_4MafEV
What event caused this emotion?
Какое событие вызвало эту эмоцию?
Яка подія викликала цю емоцію?
Que acontecimento causou essa emoção?
Welches Ereignis hat dieses Gefühl ausgelöst?
Welke gebeurtenis heeft deze emotie veroorzaakt?
Quel événement a provoqué cette émotion ?
¿Qué acontecimiento provocó esta emoción?
Quale evento ha provocato questa emozione?
Jakie wydarzenie wywołało tę emocję?

IxmtHA3Ddqg
How are you going to act now?
Как ты собираешься поступить теперь?
Як ти збираєшся вчинити тепер?
Como você pretende agir agora?
Wie wirst du jetzt handeln?
Hoe ga je nu handelen?
Comment vas-tu agir maintenant ?
¿Cómo vas a actuar ahora?
Come pensi di agire adesso?
Jak zamierzasz teraz postąpić?

5Aja5OnB04b
Who could you ask for advice who has felt the same?
У кого из тех, кто чувствовал то же самое, можно спросить совета?
У кого з тих, хто відчував те саме, можна попросити поради?
A quem, que já sentiu o mesmo, você poderia pedir um conselho?
Wen, der dasselbe gefühlt hat, könntest du um Rat fragen?
Aan wie die hetzelfde heeft gevoeld, zou je om advies kunnen vragen?
À qui, ayant ressenti la même chose, pourrais-tu demander conseil ?
¿A quién que haya sentido lo mismo podrías pedirle consejo?
A chi, che ha provato la stessa cosa, potresti chiedere un consiglio?
Kogo, kto czuł to samo, można poprosić o radę?

EwoBpgs8UNR
What do you feel while writing this entry?
Что ты чувствуешь, пока пишешь эту запись?
Що ти відчуваєш, поки пишеш цей запис?
O que você sente enquanto escreve este registro?
Was fühlst du, während du diesen Eintrag schreibst?
Wat voel je terwijl je dit schrijft?
Que ressens-tu en écrivant cette note ?
¿Qué sientes mientras escribes esta entrada?
Cosa provi mentre scrivi questa nota?
Co czujesz, pisząc ten wpis?

ydNgEdf4qcW
If this emotion were an animal or an object, what would it be?
Если бы эта эмоция была животным или предметом, то каким?
Якби ця емоція була твариною чи предметом, то якою?
Se essa emoção fosse um animal ou um objeto, qual seria?
Wenn dieses Gefühl ein Tier oder ein Gegenstand wäre, welches wäre es?
Als deze emotie een dier of een voorwerp was, wat zou het zijn?
Si cette émotion était un animal ou un objet, lequel serait-elle ?
Si esta emoción fuera un animal o un objeto, ¿cuál sería?
Se questa emozione fosse un animale o un oggetto, quale sarebbe?
Gdyby ta emocja była zwierzęciem albo przedmiotem, czym by była?

nT-CSvndytc
Do you like this state? Why?
Нравится ли тебе это состояние? Почему?
Чи подобається тобі цей стан? Чому?
Você gosta desse estado? Por quê?
Magst du diesen Zustand? Warum?
Vind je deze toestand prettig? Waarom?
Aimes-tu cet état ? Pourquoi ?
¿Te gusta este estado? ¿Por qué?
Ti piace questo stato? Perché?
Czy podoba ci się ten stan? Dlaczego?

yL-mdG9uQEn
What interesting thing do you notice in yourself right now?
Что интересного ты замечаешь в себе прямо сейчас?
Що цікавого ти помічаєш у собі просто зараз?
Que coisa interessante você percebe em si agora?
Was Interessantes bemerkst du gerade an dir?
Wat voor interessants merk je nu aan jezelf?
Que remarques-tu d’intéressant en toi en ce moment ?
¿Qué notas de interesante en ti ahora mismo?
Cosa noti di interessante in te in questo momento?
Co ciekawego zauważasz teraz w sobie?

25YWXHc3gGc
What are you feeling right now?
Что ты чувствуешь прямо сейчас?
Що ти відчуваєш просто зараз?
O que você está sentindo agora?
Was fühlst du gerade?
Wat voel je op dit moment?
Que ressens-tu en ce moment ?
¿Qué sientes ahora mismo?
Cosa provi in questo momento?
Co czujesz w tej chwili?

pEJpM9QLQQt
What have you learned about yourself?
Что нового ты узнаёшь о себе?
Що нового ти дізнаєшся про себе?
O que você aprendeu sobre si?
Was hast du über dich gelernt?
Wat heb je over jezelf geleerd?
Qu’as-tu appris sur toi ?
¿Qué has aprendido sobre ti?
Cosa hai imparato su di te?
Czego nowego dowiadujesz się o sobie?

5AbWvpB2Ojy
What has this emotion revealed about you?
Что эта эмоция открыла в тебе?
Що ця емоція відкрила в тобі?
O que essa emoção revelou sobre você?
Was hat dieses Gefühl über dich verraten?
Wat heeft deze emotie over jou laten zien?
Qu’est-ce que cette émotion a révélé de toi ?
¿Qué ha revelado esta emoción sobre ti?
Cosa ha rivelato di te questa emozione?
Co ta emocja o tobie odsłoniła?

G_-WVQym3Nx
Where in your body is this emotion strongest?
В какой части тела эта эмоция ощущается сильнее всего?
У якій частині тіла ця емоція відчувається найсильніше?
Em que parte do corpo essa emoção é mais forte?
Wo in deinem Körper ist dieses Gefühl am stärksten?
Waar in je lichaam is deze emotie het sterkst?
À quel endroit de ton corps cette émotion est-elle la plus forte ?
¿En qué parte del cuerpo es más fuerte esta emoción?
In quale parte del corpo questa emozione è più forte?
W której części ciała ta emocja jest najsilniejsza?

gzVv_htiNim
How could you bring this feeling about again?
Как снова вызвать у себя это чувство?
Як знову викликати в себе це почуття?
Como você poderia despertar esse sentimento de novo?
Wie könntest du dieses Gefühl wieder hervorrufen?
Hoe zou je dit gevoel opnieuw kunnen oproepen?
Comment pourrais-tu retrouver ce sentiment ?
¿Cómo podrías volver a provocar este sentimiento?
Come potresti risvegliare di nuovo questa sensazione?
Jak znów wywołać w sobie to uczucie?

FpMtCzht8K4
What could you do to prevent it in the future?
Что ты можешь сделать, чтобы предотвратить это в будущем?
Що ти можеш зробити, щоб запобігти цьому в майбутньому?
O que você poderia fazer para evitar isso no futuro?
Was könntest du tun, um das in Zukunft zu vermeiden?
Wat zou je kunnen doen om dit in de toekomst te voorkomen?
Que pourrais-tu faire pour éviter cela à l’avenir ?
¿Qué podrías hacer para evitarlo en el futuro?
Cosa potresti fare per evitarlo in futuro?
Co możesz zrobić, żeby zapobiec temu w przyszłości?

fdaa2473c9064136ac1356ea3569a723
Does this feeling seem familiar to you?
Кажется ли тебе это чувство знакомым?
Чи здається тобі це почуття знайомим?
Esse sentimento parece familiar para você?
Kommt dir dieses Gefühl bekannt vor?
Komt dit gevoel je bekend voor?
Ce sentiment te semble-t-il familier ?
¿Te resulta familiar este sentimiento?
Questa sensazione ti sembra familiare?
Czy to uczucie wydaje ci się znajome?

1c8e664f0c154bd48ca2ed0ea379f5cd
When else have you felt this way?
Когда ещё у тебя было такое чувство?
Коли ще в тебе було таке почуття?
Em que outros momentos você se sentiu assim?
Wann hast du dich sonst schon so gefühlt?
Wanneer heb je je nog meer zo gevoeld?
À quels autres moments as-tu ressenti cela ?
¿En qué otros momentos te has sentido así?
In quali altri momenti hai provato questa sensazione?
Kiedy jeszcze towarzyszyło ci to uczucie?

29582878a0c84756aed2908226730d2b
What would you do to keep this feeling going?
Что можно сделать, чтобы сохранить это чувство?
Що можна зробити, щоб зберегти це почуття?
O que você faria para manter esse sentimento?
Was würdest du tun, damit dieses Gefühl bleibt?
Wat zou je doen om dit gevoel vast te houden?
Que ferais-tu pour faire durer ce sentiment ?
¿Qué harías para mantener este sentimiento?
Cosa faresti per mantenere viva questa sensazione?
Co można zrobić, żeby zatrzymać to uczucie?

375840c79bdd4869997fbc8f84d32600
Would this emotion remain if nobody knew about the situation?
Осталась бы эта эмоция, если бы никто не знал о ситуации?
Чи залишилася б ця емоція, якби ніхто не знав про ситуацію?
Essa emoção continuaria se ninguém soubesse da situação?
Wäre dieses Gefühl noch da, wenn niemand von der Situation wüsste?
Zou deze emotie blijven als niemand van de situatie wist?
Cette émotion resterait-elle si personne ne connaissait la situation ?
¿Seguiría esta emoción si nadie supiera de la situación?
Questa emozione rimarrebbe se nessuno sapesse della situazione?
Czy ta emocja by została, gdyby nikt nie wiedział o tej sytuacji?

0639215cfec7428c8bf478f9525a79b7
What color is your emotion, and why?
Какого цвета твоя эмоция и почему?
Якого кольору твоя емоція і чому?
De que cor é a sua emoção, e por quê?
Welche Farbe hat dein Gefühl, und warum?
Welke kleur heeft je emotie, en waarom?
De quelle couleur est ton émotion, et pourquoi ?
¿De qué color es tu emoción y por qué?
Di che colore è la tua emozione, e perché?
Jakiego koloru jest twoja emocja i dlaczego?

cda874992ea7423c9a6d59eda84be483
Who is the last person you met who felt this way?
Кто из твоих знакомых последним чувствовал то же самое?
Хто з твоїх знайомих останнім відчував те саме?
Quem foi a última pessoa que você encontrou que se sentia assim?
Wer war der letzte Mensch, den du getroffen hast und der sich so gefühlt hat?
Wie is de laatste persoon die je tegenkwam die zich zo voelde?
Qui est la dernière personne croisée qui ressentait la même chose ?
¿Quién es la última persona que conociste que se sentía así?
Chi è l’ultima persona che hai incontrato che si sentiva così?
Kto z twoich znajomych ostatnio czuł to samo?

16e585ecf6594cfda33ae1f95628368e
Do you feel this way often? Why do you think that is?
Часто ли ты это чувствуешь? Как думаешь, почему?
Чи часто ти це відчуваєш? Як гадаєш, чому?
Você se sente assim com frequência? Por que acha que isso acontece?
Fühlst du dich oft so? Woran liegt das deiner Meinung nach?
Voel je je vaak zo? Waar denk je dat dat aan ligt?
Te sens-tu souvent ainsi ? Pourquoi, à ton avis ?
¿Te sientes así a menudo? ¿Por qué crees que pasa?
Ti senti spesso così? Secondo te, perché?
Czy często się tak czujesz? Jak myślisz, dlaczego?

2bfe2a36e26346afa4be5ce0c29f8324
Do you need this emotion to move forward?
Нужна ли тебе эта эмоция, чтобы двигаться дальше?
Чи потрібна тобі ця емоція, щоб рухатися далі?
Você precisa dessa emoção para seguir em frente?
Brauchst du dieses Gefühl, um weiterzukommen?
Heb je deze emotie nodig om verder te komen?
As-tu besoin de cette émotion pour avancer ?
¿Necesitas esta emoción para seguir adelante?
Hai bisogno di questa emozione per andare avanti?
Czy potrzebujesz tej emocji, żeby iść dalej?

05ce8b3ad0a944408824e76300a0a8b1
How would you live this situation without this emotion?
Какой была бы эта ситуация без этой эмоции?
Якою була б ця ситуація без цієї емоції?
Como você viveria essa situação sem essa emoção?
Wie würdest du diese Situation ohne dieses Gefühl erleben?
Hoe zou je deze situatie beleven zonder deze emotie?
Comment vivrais-tu cette situation sans cette émotion ?
¿Cómo vivirías esta situación sin esta emoción?
Come vivresti questa situazione senza questa emozione?
Jak wyglądałaby ta sytuacja bez tej emocji?

1864af54a654414c8b538b8dab654278
Name two or three reasons to be grateful for this feeling.
Назови две-три причины поблагодарить это чувство.
Назви дві-три причини подякувати за це почуття.
Cite dois ou três motivos para agradecer por esse sentimento.
Nenne zwei oder drei Gründe, für dieses Gefühl dankbar zu sein.
Noem twee of drie redenen om dankbaar te zijn voor dit gevoel.
Cite deux ou trois raisons de remercier ce sentiment.
Nombra dos o tres motivos para agradecer este sentimiento.
Indica due o tre motivi per ringraziare questa sensazione.
Wymień dwa lub trzy powody, by podziękować za to uczucie.

35a7b6da767a493998513a0f8079dd95
If your emotion were a plant, what would it look like?
Если бы твоя эмоция была растением, как бы она выглядела?
Якби твоя емоція була рослиною, як би вона виглядала?
Se a sua emoção fosse uma planta, como ela seria?
Wenn dein Gefühl eine Pflanze wäre, wie würde sie aussehen?
Als je emotie een plant was, hoe zou die eruitzien?
Si ton émotion était une plante, à quoi ressemblerait-elle ?
Si tu emoción fuera una planta, ¿cómo sería?
Se la tua emozione fosse una pianta, che aspetto avrebbe?
Gdyby twoja emocja była rośliną, jak by wyglądała?

590db8e82ef14bb9abec5eefc2a788e8
Who would you like to tell about it, and what would you say?
Кому хочется об этом рассказать и какими словами?
Кому хочеться про це розповісти і якими словами?
Para quem você gostaria de contar isso, e o que diria?
Wem würdest du gern davon erzählen, und was würdest du sagen?
Aan wie zou je dit willen vertellen, en wat zou je zeggen?
À qui aimerais-tu en parler, et que dirais-tu ?
¿A quién te gustaría contárselo y qué le dirías?
A chi vorresti raccontarlo, e cosa diresti?
Komu chcesz o tym opowiedzieć i jakimi słowami?

9a5e7a8522304809850e2abea575687a
Do you control this emotion, or does it control you?
Ты управляешь этой эмоцией или она управляет тобой?
Ти керуєш цією емоцією чи вона керує тобою?
Você controla essa emoção ou é ela que controla você?
Kontrollierst du dieses Gefühl, oder kontrolliert es dich?
Heb jij deze emotie in de hand, of heeft zij jou in de hand?
Est-ce toi qui contrôles cette émotion, ou est-ce elle qui te contrôle ?
¿Controlas tú esta emoción o ella te controla a ti?
Sei tu a controllare questa emozione o è lei a controllare te?
Czy ty kontrolujesz tę emocję, czy ona kontroluje ciebie?

8300c7f3d31440118a7af818c9651e03
Does this emotion reflect reality? How could you look at it from another angle?
Отражает ли эта эмоция реальность? Как можно взглянуть на это иначе?
Чи відображає ця емоція реальність? Як можна поглянути на це інакше?
Essa emoção reflete a realidade? Como você poderia olhar para isso de outro ângulo?
Spiegelt dieses Gefühl die Wirklichkeit wider? Wie könntest du es aus einem anderen Blickwinkel sehen?
Klopt deze emotie met de werkelijkheid? Hoe zou je het van een andere kant kunnen bekijken?
Cette émotion reflète-t-elle la réalité ? Comment pourrais-tu voir les choses sous un autre angle ?
¿Refleja esta emoción la realidad? ¿Cómo podrías verlo desde otro ángulo?
Questa emozione rispecchia la realtà? Come potresti guardarla da un’altra prospettiva?
Czy ta emocja odzwierciedla rzeczywistość? Jak możesz spojrzeć na to z innej strony?

77c275a15da04dd2bdc8730cb994fc53
What is this emotion trying to tell you?
Что эта эмоция пытается тебе сказать?
Що ця емоція намагається тобі сказати?
O que essa emoção está tentando dizer a você?
Was will dir dieses Gefühl sagen?
Wat probeert deze emotie je te vertellen?
Qu’est-ce que cette émotion essaie de te dire ?
¿Qué intenta decirte esta emoción?
Cosa sta cercando di dirti questa emozione?
Co ta emocja próbuje ci powiedzieć?

abe13b7328424805a7ee3183b3e031ed
What advice would you give a child who felt this way?
Какой совет ты дашь ребёнку, который чувствует то же самое?
Яку пораду ти даси дитині, яка відчуває те саме?
Que conselho você daria a uma criança que se sentisse assim?
Welchen Rat würdest du einem Kind geben, das sich so fühlt?
Welk advies zou je een kind geven dat zich zo voelt?
Quel conseil donnerais-tu à un enfant qui ressentirait la même chose ?
¿Qué consejo le darías a un niño que se sintiera así?
Che consiglio daresti a un bambino che si sentisse così?
Jaką radę dasz dziecku, które czuje to samo?

f86377e11ba043c09665a81be82d4e9f
Does this feeling excite you? What about it?
Волнует ли тебя это чувство? Чем именно?
Чи хвилює тебе це почуття? Чим саме?
Esse sentimento empolga você? O que nele?
Begeistert dich dieses Gefühl? Was genau daran?
Word je enthousiast van dit gevoel? Wat precies?
Ce sentiment t’enthousiasme-t-il ? Qu’est-ce qui te plaît en lui ?
¿Te entusiasma este sentimiento? ¿Qué tiene de especial?
Questa sensazione ti entusiasma? Cosa in particolare?
Czy to uczucie cię ekscytuje? Co dokładnie?

8ee83deaae2d4e53b417c0d3683eaa28
Do you think many people feel this way?
Как думаешь, многие ли люди это чувствуют?
Як гадаєш, чи багато людей це відчувають?
Você acha que muitas pessoas se sentem assim?
Glaubst du, dass viele Menschen so fühlen?
Denk je dat veel mensen zich zo voelen?
Penses-tu que beaucoup de gens ressentent cela ?
¿Crees que mucha gente se siente así?
Pensi che molte persone si sentano così?
Jak myślisz, czy wiele osób tak się czuje?

12368ad5fc0a4d08b1ca5dda7fbead3b
How intense is this feeling?
Насколько сильно это чувство?
Наскільки сильне це почуття?
Quão intenso é esse sentimento?
Wie stark ist dieses Gefühl?
Hoe sterk is dit gevoel?
Quelle est l’intensité de ce sentiment ?
¿Qué tan intenso es este sentimiento?
Quanto è intensa questa sensazione?
Jak silne jest to uczucie?

01060a9c47da42db837f9de07ed3e525
What could you do right now to change this emotion?
Что можно сделать прямо сейчас, чтобы изменить эту эмоцию?
Що можна зробити просто зараз, щоб змінити цю емоцію?
O que você poderia fazer agora mesmo para mudar essa emoção?
Was könntest du jetzt sofort tun, um dieses Gefühl zu verändern?
Wat zou je nu meteen kunnen doen om deze emotie te veranderen?
Que pourrais-tu faire dès maintenant pour changer cette émotion ?
¿Qué podrías hacer ahora mismo para cambiar esta emoción?
Cosa potresti fare subito per cambiare questa emozione?
Co możesz zrobić już teraz, żeby zmienić tę emocję?

7972039abf16444ea5afd2332cbd1d54
How could you recreate the circumstances that brought this feeling?
Как снова создать обстоятельства, которые вызвали это чувство?
Як знову створити обставини, що викликали це почуття?
Como você poderia recriar as circunstâncias que trouxeram esse sentimento?
Wie könntest du die Umstände wiederherstellen, die dieses Gefühl ausgelöst haben?
Hoe zou je de omstandigheden die dit gevoel opriepen opnieuw kunnen creëren?
Comment pourrais-tu recréer les circonstances qui ont fait naître ce sentiment ?
¿Cómo podrías recrear las circunstancias que provocaron este sentimiento?
Come potresti ricreare le circostanze che hanno fatto nascere questa sensazione?
Jak odtworzyć okoliczności, które wywołały to uczucie?

e738d17531ab47c4ac65e98066bcf555
Who among the people you know might be feeling this too?
Кто из твоих знакомых тоже может это чувствовать?
Хто з твоїх знайомих теж може це відчувати?
Quem entre as pessoas que você conhece também pode estar sentindo isso?
Wer von den Menschen, die du kennst, fühlt vielleicht gerade dasselbe?
Wie van de mensen die je kent voelt dit misschien ook?
Parmi les gens que tu connais, qui pourrait ressentir cela aussi ?
¿Quién de las personas que conoces podría sentir esto también?
Chi tra le persone che conosci potrebbe provarlo anche lui?
Kto spośród twoich znajomych może czuć to samo?

ca37a69765c64810bca86648e933062d
Could the situation be less bad than it seems?
Может быть, ситуация не так плоха, как кажется?
Можливо, ситуація не така погана, як здається?
Será que a situação é menos ruim do que parece?
Könnte die Situation weniger schlimm sein, als sie scheint?
Zou de situatie minder erg kunnen zijn dan ze lijkt?
La situation pourrait-elle être moins grave qu’elle n’y paraît ?
¿Podría ser la situación menos mala de lo que parece?
La situazione potrebbe essere meno brutta di quanto sembra?
Czy sytuacja może być mniej zła, niż się wydaje?

f742664e2d284a9ca7c0ff83e1f83d84
Which physical activities help you keep this feeling?
Какие физические занятия помогают тебе сохранить это чувство?
Які фізичні заняття допомагають тобі зберегти це почуття?
Quais atividades físicas ajudam você a manter esse sentimento?
Welche körperlichen Aktivitäten helfen dir, dieses Gefühl zu bewahren?
Welke lichamelijke activiteiten helpen je dit gevoel vast te houden?
Quelles activités physiques t’aident à garder ce sentiment ?
¿Qué actividades físicas te ayudan a mantener este sentimiento?
Quali attività fisiche ti aiutano a mantenere questa sensazione?
Jakie aktywności fizyczne pomagają ci zachować to uczucie?

3b704b91241d4dce8c7c6880a1e0195c
Which physical activities could change this emotion?
Какие физические занятия могли бы изменить эту эмоцию?
Які фізичні заняття могли б змінити цю емоцію?
Quais atividades físicas poderiam mudar essa emoção?
Welche körperlichen Aktivitäten könnten dieses Gefühl verändern?
Welke lichamelijke activiteiten zouden deze emotie kunnen veranderen?
Quelles activités physiques pourraient changer cette émotion ?
¿Qué actividades físicas podrían cambiar esta emoción?
Quali attività fisiche potrebbero cambiare questa emozione?
Jakie aktywności fizyczne mogłyby zmienić tę emocję?

f12b4378d1b8483bb4f3a7443f41f5cc
When did this feeling start?
Когда появилось это чувство?
Коли з’явилося це почуття?
Quando esse sentimento começou?
Wann hat dieses Gefühl angefangen?
Wanneer begon dit gevoel?
Quand ce sentiment a-t-il commencé ?
¿Cuándo empezó este sentimiento?
Quando è iniziata questa sensazione?
Kiedy zaczęło się to uczucie?

48ad2ee6ab4d4c56a60519541e260675
Is it reasonable to feel this way? Why?
Разумно ли так себя чувствовать? Почему?
Чи розумно так почуватися? Чому?
É razoável se sentir assim? Por quê?
Ist es nachvollziehbar, sich so zu fühlen? Warum?
Is het redelijk om je zo te voelen? Waarom?
Est-il raisonnable de te sentir ainsi ? Pourquoi ?
¿Es razonable sentirse así? ¿Por qué?
È ragionevole sentirsi così? Perché?
Czy to rozsądne tak się czuć? Dlaczego?

58bb3ce95626494da8f86d95ec3f7834
Could you let this emotion go?
Получится ли у тебя отпустить эту эмоцию?
Чи вдасться тобі відпустити цю емоцію?
Você conseguiria deixar essa emoção ir?
Könntest du dieses Gefühl loslassen?
Zou je deze emotie kunnen loslaten?
Pourrais-tu laisser partir cette émotion ?
¿Podrías dejar ir esta emoción?
Riusciresti a lasciar andare questa emozione?
Czy uda ci się puścić tę emocję?

38e953f5c3b543deb29efc732a4fafe9
What lesson can you learn from this disappointment?
Какой урок ты можешь извлечь из этого разочарования?
Який урок ти можеш винести з цього розчарування?
Que lição você pode tirar dessa decepção?
Welche Lehre kannst du aus dieser Enttäuschung ziehen?
Welke les kun je uit deze teleurstelling trekken?
Quelle leçon peux-tu tirer de cette déception ?
¿Qué lección puedes sacar de esta decepción?
Quale lezione puoi trarre da questa delusione?
Jaką lekcję możesz wyciągnąć z tego rozczarowania?

6941604fa5634f50b43af446a81f39e3
What could ease this resentment?
Что могло бы ослабить эту обиду?
Що могло б послабити цю образу?
O que poderia aliviar esse ressentimento?
Was könnte diesen Groll lindern?
Wat zou deze wrok kunnen verzachten?
Qu’est-ce qui pourrait apaiser ce ressentiment ?
¿Qué podría aliviar este resentimiento?
Cosa potrebbe alleviare questo risentimento?
Co mogłoby złagodzić tę urazę?

d7ff0d59225b4edab71771cabdc210f1
Did other people cause this feeling? Does their opinion really matter to you?
Вызвали ли это чувство другие люди? Так ли важно для тебя их мнение?
Чи викликали це почуття інші люди? Чи справді для тебе важлива їхня думка?
Outras pessoas causaram esse sentimento? A opinião delas importa mesmo para você?
Haben andere Menschen dieses Gefühl ausgelöst? Ist dir ihre Meinung wirklich wichtig?
Hebben anderen dit gevoel veroorzaakt? Is hun mening echt belangrijk voor je?
Ce sentiment vient-il des autres ? Leur avis compte-t-il vraiment pour toi ?
¿Te provocaron otras personas este sentimiento? ¿De verdad te importa su opinión?
Sono stati altri a provocarti questa sensazione? La loro opinione conta davvero per te?
Czy to uczucie wywołali inni ludzie? Czy ich opinia naprawdę jest dla ciebie ważna?

ae25cd55c2944b4cbd5fb089d557dcd3
Retell this awkward moment as a funny story.
Перескажи этот неловкий момент как забавную историю.
Перекажи цей незручний момент як кумедну історію.
Reconte esse momento constrangedor como uma história engraçada.
Erzähle diesen peinlichen Moment als lustige Geschichte nach.
Vertel dit ongemakkelijke moment na als een grappig verhaal.
Raconte ce moment gênant comme une histoire drôle.
Cuenta este momento incómodo como una historia divertida.
Racconta questo momento imbarazzante come una storia divertente.
Opowiedz tę niezręczną chwilę jako zabawną historię.
`;

export const QUESTION_IDS: string[] = [];
export const QUESTION_ROWS: Row[] = [];
QUESTION_TABLE.trim()
  .split(/\n\s*\n/)
  .forEach((block, index) => {
    const [id, ...texts] = block.trim().split('\n');
    QUESTION_IDS.push(id);
    QUESTION_ROWS.push([questionKey(index), ...(texts as [string, string, string, string, string, string, string, string, string, string])]);
  });

/** The key of a question's text: bank position, which never changes. */
export function questionKey(index: number): string {
  return `EmQ${index.toString(36).padStart(2, '0')}`;
}

// Screen texts of the diary.
export const UI_ROWS: Row[] = [
  ['EmU01', 'How are you feeling?', 'Как ты себя чувствуешь?', 'Як ти почуваєшся?', 'Como você está se sentindo?', 'Wie fühlst du dich?', 'Hoe voel je je?', 'Comment te sens-tu ?', '¿Cómo te sientes?', 'Come ti senti?', 'Jak się czujesz?'],
  ['EmU02', 'Express your thoughts', 'Вырази свои мысли', 'Вислови свої думки', 'Expresse seus pensamentos', 'Bring deine Gedanken zum Ausdruck', 'Schrijf je gedachten op', 'Exprime tes pensées', 'Expresa tus pensamientos', 'Esprimi i tuoi pensieri', 'Wyraź swoje myśli'],
  ['EmU03', 'What’s going on for you? Why are you feeling this way?', 'Что с тобой происходит? Почему ты так себя чувствуешь?', 'Що з тобою відбувається? Чому ти так почуваєшся?', 'O que está acontecendo com você? Por que você se sente assim?', 'Was ist bei dir los? Warum fühlst du dich so?', 'Wat speelt er bij je? Waarom voel je je zo?', 'Que se passe-t-il pour toi ? Pourquoi te sens-tu ainsi ?', '¿Qué te está pasando? ¿Por qué te sientes así?', 'Cosa ti sta succedendo? Perché ti senti così?', 'Co się u ciebie dzieje? Dlaczego tak się czujesz?'],
  ['EmU04', 'Emotions Explorer', 'Исследование эмоций', 'Дослідження емоцій', 'Explorador de emoções', 'Gefühle erkunden', 'Emoties verkennen', 'Explorer ses émotions', 'Explorador de emociones', 'Esplora le emozioni', 'Odkrywanie emocji'],
  ['EmU05', 'Emotions Journal', 'Дневник Эмоций', 'Щоденник Емоцій', 'Diário de Emoções', 'Gefühlstagebuch', 'Emotiedagboek', 'Journal des émotions', 'Diario de emociones', 'Diario delle emozioni', 'Dziennik emocji'],
  ['EmU06', 'Your emotion', 'Твоя эмоция', 'Твоя емоція', 'Sua emoção', 'Dein Gefühl', 'Jouw emotie', 'Ton émotion', 'Tu emoción', 'La tua emozione', 'Twoja emocja'],
  ['EmU07', '{tagsCount} more', 'ещё {tagsCount}', 'ще {tagsCount}', 'mais {tagsCount}', '{tagsCount} weitere', 'nog {tagsCount}', '{tagsCount} de plus', '{tagsCount} más', 'altri {tagsCount}', 'jeszcze {tagsCount}'],
  ['EmU08', 'Emotions filter is applied. You can change the filter by clicking on the top right icon', 'Используется фильтр эмоций. Фильтр можно изменить нажав на иконку в правом верхнем углу экрана', 'Застосовано фільтр емоцій. Змінити його можна, натиснувши на значок у правому верхньому куті', 'O filtro de emoções está ativo. Você pode alterá-lo tocando no ícone no canto superior direito', 'Der Gefühlsfilter ist aktiv. Du kannst ihn über das Symbol oben rechts ändern', 'Het emotiefilter staat aan. Je kunt het wijzigen met het pictogram rechtsboven', 'Le filtre des émotions est appliqué. Tu peux le modifier avec l’icône en haut à droite', 'El filtro de emociones está activo. Puedes cambiarlo tocando el icono de arriba a la derecha', 'Il filtro delle emozioni è attivo. Puoi cambiarlo toccando l’icona in alto a destra', 'Filtr emocji jest włączony. Możesz go zmienić, dotykając ikony w prawym górnym rogu'],
  ['EmU09', 'Delete entry?', 'Удалить запись?', 'Видалити запис?', 'Excluir registro?', 'Eintrag löschen?', 'Notitie verwijderen?', 'Supprimer la note ?', '¿Eliminar la entrada?', 'Eliminare la nota?', 'Usunąć wpis?'],
  ['EmU10', 'The entry will be deleted permanently', 'Запись будет удалена без возможности восстановления', 'Запис буде видалено назавжди', 'O registro será excluído permanentemente', 'Der Eintrag wird endgültig gelöscht', 'De notitie wordt definitief verwijderd', 'La note sera supprimée définitivement', 'La entrada se eliminará para siempre', 'La nota verrà eliminata definitivamente', 'Wpis zostanie trwale usunięty'],
  ['EmU11', 'Delete', 'Удалить', 'Видалити', 'Excluir', 'Löschen', 'Verwijderen', 'Supprimer', 'Eliminar', 'Elimina', 'Usuń'],
  ['EmU12', 'Entry added', 'Запись добавлена', 'Запис додано', 'Registro adicionado', 'Eintrag hinzugefügt', 'Notitie toegevoegd', 'Note ajoutée', 'Entrada añadida', 'Nota aggiunta', 'Wpis dodany'],
  ['EmU13', 'Well done', 'Молодец', 'Молодець', 'Muito bem', 'Gut gemacht', 'Goed gedaan', 'Bravo', 'Bien hecho', 'Ben fatto', 'Brawo'],
  ['EmU14', "You're fantastic! Writing down your emotions will help you experience more joy in the future.", 'Ты потрясающе справляешься! Записывая эмоции, ты сможешь испытывать больше радости в будущем.', 'Ти чудово справляєшся! Записуючи емоції, ти зможеш відчувати більше радості в майбутньому.', 'Você é incrível! Registrar suas emoções vai ajudar você a sentir mais alegria no futuro.', 'Du bist großartig! Wenn du deine Gefühle aufschreibst, erlebst du künftig mehr Freude.', 'Je bent geweldig! Door je emoties op te schrijven ervaar je straks meer vreugde.', 'Tu es formidable ! Noter tes émotions t’aidera à ressentir plus de joie à l’avenir.', '¡Eres increíble! Escribir tus emociones te ayudará a sentir más alegría en el futuro.', 'Stai andando alla grande! Scrivere le tue emozioni ti aiuterà a provare più gioia in futuro.', 'Świetnie ci idzie! Zapisywanie emocji pomoże ci w przyszłości odczuwać więcej radości.'],
  ['EmU15', 'Keep it up', 'Так держать', 'Так тримати', 'Continue assim', 'Weiter so', 'Ga zo door', 'Continue comme ça', 'Sigue así', 'Continua così', 'Tak trzymaj'],
  ['EmU16', "Emotions are an integral part of you. They help you understand what's good and what's bad for you.", 'Эмоции — неотъемлемая часть тебя. Они помогают понять, что для тебя хорошо, а что плохо.', 'Емоції — невід’ємна частина тебе. Вони допомагають зрозуміти, що для тебе добре, а що погано.', 'As emoções são parte de você. Elas ajudam a entender o que é bom e o que é ruim para você.', 'Gefühle sind ein fester Teil von dir. Sie helfen dir zu verstehen, was dir guttut und was nicht.', 'Emoties zijn een wezenlijk deel van jou. Ze helpen je begrijpen wat goed en wat slecht voor je is.', 'Les émotions font partie de toi. Elles t’aident à comprendre ce qui est bon ou mauvais pour toi.', 'Las emociones son parte de ti. Te ayudan a entender qué es bueno y qué es malo para ti.', 'Le emozioni sono parte di te. Ti aiutano a capire cosa ti fa bene e cosa no.', 'Emocje są nieodłączną częścią ciebie. Pomagają zrozumieć, co jest dla ciebie dobre, a co złe.'],
  ['EmU17', 'Emotion', 'Эмоция', 'Емоція', 'Emoção', 'Gefühl', 'Emotie', 'Émotion', 'Emoción', 'Emozione', 'Emocja'],
  ['EmU18', 'Tag', 'Тег', 'Тег', 'Tag', 'Tag', 'Tag', 'Tag', 'Etiqueta', 'Tag', 'Tag'],
  ['EmU19', 'Filter', 'Фильтр', 'Фільтр', 'Filtro', 'Filter', 'Filter', 'Filtre', 'Filtro', 'Filtro', 'Filtr'],
  ['EmU20', 'Close', 'Закрыть', 'Закрити', 'Fechar', 'Schließen', 'Sluiten', 'Fermer', 'Cerrar', 'Chiudi', 'Zamknij'],
  ['EmU21', 'Show all entries', 'Показать все записи', 'Показати всі записи', 'Mostrar todos os registros', 'Alle Einträge anzeigen', 'Alle notities tonen', 'Afficher toutes les notes', 'Mostrar todas las entradas', 'Mostra tutte le note', 'Pokaż wszystkie wpisy'],
  ['EmU22', 'Reset', 'Сбросить', 'Скинути', 'Limpar', 'Zurücksetzen', 'Wissen', 'Réinitialiser', 'Restablecer', 'Azzera', 'Wyczyść'],
  ['EmU23', 'Back', 'Назад', 'Назад', 'Voltar', 'Zurück', 'Terug', 'Retour', 'Atrás', 'Indietro', 'Wstecz'],
  ['EmU24', 'Done', 'Готово', 'Готово', 'Pronto', 'Fertig', 'Klaar', 'Terminé', 'Listo', 'Fatto', 'Gotowe'],
  ['EmU25', 'Explore my emotion', 'Исследовать мою эмоцию', 'Дослідити мою емоцію', 'Explorar minha emoção', 'Mein Gefühl erkunden', 'Mijn emotie verkennen', 'Explorer mon émotion', 'Explorar mi emoción', 'Esplora la mia emozione', 'Odkryj moją emocję'],
  ['EmU26', 'Emotion Companion', 'Эмоциональный компаньон', 'Емоційний компаньйон', 'Companheiro emocional', 'Gefühlsbegleiter', 'Emotiemaatje', 'Compagnon émotionnel', 'Compañero emocional', 'Compagno emotivo', 'Towarzysz emocji'],
  ['EmU27', 'Continue Conversation', 'Продолжить разговор', 'Продовжити розмову', 'Continuar conversa', 'Gespräch fortsetzen', 'Gesprek voortzetten', 'Reprendre la conversation', 'Continuar la conversación', 'Continua la conversazione', 'Kontynuuj rozmowę'],
  ['EmU28', 'Keep going', 'Продолжай', 'Продовжуй', 'Continue', 'Mach weiter', 'Ga door', 'Continue', 'Sigue adelante', 'Continua', 'Działaj dalej'],
  ['EmU29', 'Well done {name}!', 'Молодец, {name}!', 'Молодець, {name}!', 'Muito bem, {name}!', 'Gut gemacht, {name}!', 'Goed gedaan, {name}!', 'Bravo, {name} !', '¡Bien hecho, {name}!', 'Ben fatto, {name}!', 'Brawo, {name}!'],
  ['EmU30', 'Well done!', 'Молодец!', 'Молодець!', 'Muito bem!', 'Gut gemacht!', 'Goed gedaan!', 'Bravo !', '¡Bien hecho!', 'Ben fatto!', 'Brawo!'],
  ['EmU31', 'Emotions explored:', 'Исследовано эмоций:', 'Досліджено емоцій:', 'Emoções exploradas:', 'Erkundete Gefühle:', 'Verkende emoties:', 'Émotions explorées :', 'Emociones exploradas:', 'Emozioni esplorate:', 'Odkryte emocje:'],
  ['EmU32', 'All emotions explored', 'Все эмоции исследованы', 'Усі емоції досліджено', 'Todas as emoções exploradas', 'Alle Gefühle erkundet', 'Alle emoties verkend', 'Toutes les émotions explorées', 'Todas las emociones exploradas', 'Tutte le emozioni esplorate', 'Wszystkie emocje odkryte'],
  ['EmU33', 'Exploring your emotions helps you understand what’s going on for you and what brings you joy.', 'Исследуя свои эмоции, ты лучше понимаешь, что с тобой происходит и что приносит тебе радость.', 'Досліджуючи свої емоції, ти краще розумієш, що з тобою відбувається і що приносить тобі радість.', 'Explorar suas emoções ajuda você a entender o que está acontecendo e o que traz alegria.', 'Wenn du deine Gefühle erkundest, verstehst du besser, was in dir vorgeht und was dir Freude bringt.', 'Door je emoties te verkennen begrijp je beter wat er in je omgaat en wat je vreugde geeft.', 'Explorer tes émotions t’aide à comprendre ce qui se passe en toi et ce qui t’apporte de la joie.', 'Explorar tus emociones te ayuda a entender lo que te pasa y lo que te trae alegría.', 'Esplorare le tue emozioni ti aiuta a capire cosa succede dentro di te e cosa ti dà gioia.', 'Odkrywanie emocji pomaga zrozumieć, co się z tobą dzieje i co sprawia ci radość.'],
  ['EmU34', 'You don’t have to be afraid of your emotions', 'Не нужно бояться своих эмоций', 'Не треба боятися своїх емоцій', 'Você não precisa ter medo das suas emoções', 'Du musst keine Angst vor deinen Gefühlen haben', 'Je hoeft niet bang te zijn voor je emoties', 'Tu n’as pas à avoir peur de tes émotions', 'No tienes que temer a tus emociones', 'Non devi avere paura delle tue emozioni', 'Nie musisz bać się swoich emocji'],
  ['EmU35', 'Emotions Journal is here to help you explore your emotions. Choose the emoji that describes your mood and then the emotions that you’re feeling.', 'Дневник эмоций поможет тебе исследовать свои эмоции. Выбери смайлик, который описывает твоё настроение, а затем эмоции, которые ты испытываешь.', 'Щоденник емоцій допоможе тобі досліджувати свої емоції. Обери смайлик, що описує твій настрій, а потім емоції, які ти відчуваєш.', 'O Diário de emoções ajuda você a explorar suas emoções. Escolha o emoji que descreve seu humor e depois as emoções que está sentindo.', 'Das Gefühlstagebuch hilft dir, deine Gefühle zu erkunden. Wähle das Emoji, das deine Stimmung beschreibt, und dann die Gefühle, die du empfindest.', 'Het emotiedagboek helpt je je emoties te verkennen. Kies de emoji die je stemming beschrijft en daarna de emoties die je voelt.', 'Le journal des émotions t’aide à explorer tes émotions. Choisis l’emoji qui décrit ton humeur, puis les émotions que tu ressens.', 'El diario de emociones te ayuda a explorar tus emociones. Elige el emoji que describe tu estado de ánimo y luego las emociones que sientes.', 'Il diario delle emozioni ti aiuta a esplorarle. Scegli l’emoji che descrive il tuo umore e poi le emozioni che provi.', 'Dziennik emocji pomoże ci odkrywać twoje emocje. Wybierz emoji, które opisuje twój nastrój, a potem emocje, które odczuwasz.'],
  ['EmU36', 'Understand your emotions', 'Пойми свои эмоции', 'Зрозумій свої емоції', 'Entenda suas emoções', 'Verstehe deine Gefühle', 'Begrijp je emoties', 'Comprends tes émotions', 'Entiende tus emociones', 'Comprendi le tue emozioni', 'Zrozum swoje emocje'],
  ['EmU37', 'The personalized questions will help you understand your emotions better and experience more joy in the future.', 'Персональные вопросы помогут тебе лучше понять свои эмоции и испытывать больше радости в будущем.', 'Персональні запитання допоможуть тобі краще зрозуміти свої емоції та відчувати більше радості в майбутньому.', 'As perguntas personalizadas vão ajudar você a entender melhor suas emoções e sentir mais alegria no futuro.', 'Die persönlichen Fragen helfen dir, deine Gefühle besser zu verstehen und künftig mehr Freude zu erleben.', 'De persoonlijke vragen helpen je je emoties beter te begrijpen en straks meer vreugde te ervaren.', 'Les questions personnalisées t’aideront à mieux comprendre tes émotions et à ressentir plus de joie à l’avenir.', 'Las preguntas personalizadas te ayudarán a entender mejor tus emociones y a sentir más alegría en el futuro.', 'Le domande personalizzate ti aiuteranno a capire meglio le tue emozioni e a provare più gioia in futuro.', 'Spersonalizowane pytania pomogą ci lepiej zrozumieć emocje i odczuwać więcej radości w przyszłości.'],
  ['EmU38', 'What made you feel this way?', 'Что заставило тебя так себя почувствовать?', 'Що змусило тебе так почуватися?', 'O que fez você se sentir assim?', 'Was hat dieses Gefühl bei dir ausgelöst?', 'Waardoor voel je je zo?', 'Qu’est-ce qui t’a fait ressentir cela ?', '¿Qué te hizo sentir así?', 'Cosa ti ha fatto sentire così?', 'Co sprawiło, że tak się czujesz?'],
  ['EmU39', 'In what circumstances did this happen?', 'При каких обстоятельствах это произошло?', 'За яких обставин це сталося?', 'Em que circunstâncias isso aconteceu?', 'Unter welchen Umständen ist das passiert?', 'In welke omstandigheden gebeurde dit?', 'Dans quelles circonstances est-ce arrivé ?', '¿En qué circunstancias ocurrió?', 'In quali circostanze è successo?', 'W jakich okolicznościach to się stało?'],
  ['EmU40', 'What is the purpose of this emotion?', 'Зачем тебе эта эмоция?', 'Навіщо тобі ця емоція?', 'Qual é o propósito dessa emoção?', 'Wozu dient dieses Gefühl?', 'Waar dient deze emotie voor?', 'À quoi sert cette émotion ?', '¿Para qué sirve esta emoción?', 'A cosa serve questa emozione?', 'Czemu służy ta emocja?'],
  ['EmU41', 'What is the color of your emotion?', 'Какого цвета твоя эмоция?', 'Якого кольору твоя емоція?', 'Qual é a cor da sua emoção?', 'Welche Farbe hat dein Gefühl?', 'Welke kleur heeft je emotie?', 'De quelle couleur est ton émotion ?', '¿De qué color es tu emoción?', 'Di che colore è la tua emozione?', 'Jakiego koloru jest twoja emocja?'],
  ['EmU42', 'What did you feel and what are you feeling right now?', 'Что было у тебя на душе тогда и что ты чувствуешь сейчас?', 'Що було в тебе на душі тоді і що ти відчуваєш зараз?', 'O que você sentiu e o que está sentindo agora?', 'Was hast du gefühlt, und was fühlst du jetzt?', 'Wat voelde je en wat voel je nu?', 'Qu’as-tu ressenti et que ressens-tu maintenant ?', '¿Qué sentiste y qué sientes ahora?', 'Cosa hai provato e cosa provi adesso?', 'Co działo się w tobie wtedy i co czujesz teraz?'],
  ['EmU43', 'How are you going to act?', 'Как ты собираешься поступить?', 'Як ти збираєшся вчинити?', 'Como você pretende agir?', 'Wie wirst du handeln?', 'Hoe ga je handelen?', 'Comment vas-tu agir ?', '¿Cómo vas a actuar?', 'Come pensi di agire?', 'Jak zamierzasz postąpić?'],
  ['EmU44', 'What happened to you?', 'Что с тобой случилось?', 'Що з тобою сталося?', 'O que aconteceu com você?', 'Was ist dir passiert?', 'Wat is er met je gebeurd?', 'Que t’est-il arrivé ?', '¿Qué te ha pasado?', 'Cosa ti è successo?', 'Co ci się przydarzyło?'],
  ['EmU45', 'Mood', 'Настроение', 'Настрій', 'Humor', 'Stimmung', 'Stemming', 'Humeur', 'Estado de ánimo', 'Umore', 'Nastrój'],
  ['EmU46', 'Info', 'Информация', 'Інформація', 'Informações', 'Info', 'Info', 'Infos', 'Información', 'Info', 'Informacje'],
  ['EmU47', 'Add entry', 'Добавить запись', 'Додати запис', 'Adicionar registro', 'Eintrag hinzufügen', 'Notitie toevoegen', 'Ajouter une note', 'Añadir entrada', 'Aggiungi nota', 'Dodaj wpis'],
  ['EmU48', 'Edit', 'Изменить', 'Змінити', 'Editar', 'Bearbeiten', 'Bewerken', 'Modifier', 'Editar', 'Modifica', 'Edytuj'],
  ['EmU49', 'Your answer', 'Твой ответ', 'Твоя відповідь', 'Sua resposta', 'Deine Antwort', 'Jouw antwoord', 'Ta réponse', 'Tu respuesta', 'La tua risposta', 'Twoja odpowiedź'],
  ['EmU50', 'Press + to add a new entry', 'Нажми +, чтобы добавить новую запись', 'Натисни +, щоб додати новий запис', 'Toque em + para adicionar um novo registro', 'Tippe auf +, um einen neuen Eintrag hinzuzufügen', 'Tik op + om een nieuwe notitie toe te voegen', 'Appuie sur + pour ajouter une note', 'Pulsa + para añadir una entrada nueva', 'Tocca + per aggiungere una nuova nota', 'Naciśnij +, aby dodać nowy wpis'],
  ['EmU51', 'explored', 'исследовано', 'досліджено', 'explorado', 'erkundet', 'verkend', 'explorée', 'explorada', 'esplorata', 'odkryta'],
  ['EmU52', 'Cancel', 'Отмена', 'Скасувати', 'Cancelar', 'Abbrechen', 'Annuleren', 'Annuler', 'Cancelar', 'Annulla', 'Anuluj'],
  ['EmU53', 'Next', 'Далее', 'Далі', 'Próximo', 'Weiter', 'Volgende', 'Suivant', 'Siguiente', 'Avanti', 'Dalej'],
];

// The filter button's count of matching entries.
const SHOW_ENTRIES_KEY = '1DZGy2';
const SHOW_ENTRIES: Record<Locale, PluralEntry> = {
  en: { '*': 'Show {number} entries', _1: 'Show entry' },
  ru: { '*': 'Показать {number} записей', _1: 'Показать запись', '4': 'Показать {number} запись', '20': 'Показать {number} записи' },
  uk: { '*': 'Показати {number} записів', _1: 'Показати запис', '4': 'Показати {number} запис', '20': 'Показати {number} записи' },
  'pt-br': { '*': 'Mostrar {number} registros', _1: 'Mostrar registro' },
  de: { '*': '{number} Einträge anzeigen', _1: 'Eintrag anzeigen' },
  nl: { '*': '{number} notities tonen', _1: 'Notitie tonen' },
  fr: { '*': 'Afficher {number} notes', _1: 'Afficher la note' },
  es: { '*': 'Mostrar {number} entradas', _1: 'Mostrar entrada' },
  it: { '*': 'Mostra {number} note', _1: 'Mostra la nota' },
  pl: { '*': 'Pokaż {number} wpisów', _1: 'Pokaż wpis', '20': 'Pokaż {number} wpisy' },
};
export const SHOW_ENTRIES_SOURCE = SHOW_ENTRIES.en;
export { SHOW_ENTRIES_KEY };

/** English text of a key: the call's source text. */
export function englishOf(key: string): string {
  return emotionsEnglish[key] ?? key;
}

function build(): TranslationFragment {
  const out = Object.fromEntries(ORDER.map((locale) => [locale, {}])) as TranslationFragment;
  for (const row of [...MOOD_ROWS, ...TAG_ROWS, ...QUESTION_ROWS, ...UI_ROWS]) {
    ORDER.forEach((locale, i) => {
      out[locale][row[0]] = row[i + 1];
    });
  }
  for (const locale of ORDER) out[locale][SHOW_ENTRIES_KEY] = SHOW_ENTRIES[locale];
  return out;
}

export const emotionsFragment: TranslationFragment = build();
const emotionsEnglish = emotionsFragment.en as Record<string, string>;
