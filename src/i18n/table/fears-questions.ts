// Texts of the fears diary's question bank, in bank order: question id, then the texts (en, ru, uk,
// pt-br, de, nl, fr, es, it, pl). Older database files store these ids with fear answers, so an id stays
// with its question for good and a new question is added at the end with a new id.
import type { Locale, TranslationFragment } from '../types';

type Texts = [string, string, string, string, string, string, string, string, string, string];
const ORDER: Locale[] = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];

const FEAR_QUESTION_TABLE = `
0b7c1e5a2f3d4c8e9a1b2c3d4e5f6a7b
When did it start?
Когда это началось?
Коли це почалося?
Quando isso começou?
Wann hat es angefangen?
Wanneer is het begonnen?
Quand est-ce que ça a commencé ?
¿Cuándo empezó?
Quando è cominciato?
Kiedy to się zaczęło?

6c1f1e12deb045678a24adc1267cdd17
What is your earliest memory of this fear?
Какое твоё самое раннее воспоминание об этом страхе?
Який твій найперший спогад про цей страх?
Qual é a sua lembrança mais antiga desse medo?
Was ist deine früheste Erinnerung an diese Angst?
Wat is je vroegste herinnering aan deze angst?
Quel est ton plus ancien souvenir de cette peur ?
¿Cuál es tu recuerdo más antiguo de este miedo?
Qual è il tuo primo ricordo di questa paura?
Jakie jest twoje najwcześniejsze wspomnienie tego lęku?

141f24db5039474d9edc1369359f4f5f
How old were you when this fear first appeared?
Сколько тебе было лет, когда этот страх появился впервые?
Скільки тобі було років, коли цей страх з'явився вперше?
Quantos anos você tinha quando esse medo apareceu pela primeira vez?
Wie alt warst du, als diese Angst zum ersten Mal auftauchte?
Hoe oud was je toen deze angst voor het eerst opkwam?
Quel âge avais-tu quand cette peur est apparue pour la première fois ?
¿Cuántos años tenías cuando apareció este miedo por primera vez?
Quanti anni avevi quando questa paura è comparsa per la prima volta?
W jakim wieku ten lęk pojawił się u ciebie po raz pierwszy?

36b7e294d1334f499b2f99d75ca4ba56
Who in your family has a similar fear?
У кого в твоей семье есть похожий страх?
У кого у твоїй родині є схожий страх?
Quem na sua família tem um medo parecido?
Wer in deiner Familie hat eine ähnliche Angst?
Wie in je familie heeft een vergelijkbare angst?
Qui, dans ta famille, a une peur semblable ?
¿Quién en tu familia tiene un miedo parecido?
Chi nella tua famiglia ha una paura simile?
Kto w twojej rodzinie ma podobny lęk?

c2fd90fd081d4d17abacfac3129690c8
What was happening in your life when this fear appeared?
Что происходило в твоей жизни, когда появился этот страх?
Що відбувалося у твоєму житті, коли з'явився цей страх?
O que estava acontecendo na sua vida quando esse medo apareceu?
Was war in deinem Leben los, als diese Angst auftauchte?
Wat speelde er in je leven toen deze angst ontstond?
Que se passait-il dans ta vie quand cette peur est apparue ?
¿Qué estaba pasando en tu vida cuando apareció este miedo?
Cosa succedeva nella tua vita quando è comparsa questa paura?
Co działo się w twoim życiu, gdy pojawił się ten lęk?

2819f348621e427cb1f309303cbb6d83
Did someone teach you this fear, in words or by example?
Кто-то научил тебя этому страху словами или своим примером?
Хтось навчив тебе цього страху словами чи власним прикладом?
Alguém ensinou esse medo a você, com palavras ou com o exemplo?
Hat dir jemand diese Angst beigebracht, mit Worten oder durch sein Beispiel?
Heeft iemand je deze angst aangeleerd, met woorden of door het voorbeeld te geven?
Quelqu'un t'a-t-il appris cette peur, par des mots ou par l'exemple ?
¿Alguien te enseñó este miedo, con palabras o con su ejemplo?
Qualcuno ti ha insegnato questa paura, a parole o con l'esempio?
Czy ktoś nauczył cię tego lęku słowami albo własnym przykładem?

622c33f428cb43fe81408721b924430f
How has this fear changed over the years?
Как этот страх менялся с годами?
Як цей страх змінювався з роками?
Como esse medo mudou ao longo dos anos?
Wie hat sich diese Angst im Lauf der Jahre verändert?
Hoe is deze angst in de loop der jaren veranderd?
Comment cette peur a-t-elle évolué au fil des années ?
¿Cómo ha cambiado este miedo con los años?
Come è cambiata questa paura nel corso degli anni?
Jak ten lęk zmieniał się z biegiem lat?

b3423761bc0f4d7f9f14faa759b4b7e0
Which event made this fear stronger?
Какое событие сделало этот страх сильнее?
Яка подія зробила цей страх сильнішим?
Que acontecimento deixou esse medo mais forte?
Welches Ereignis hat diese Angst verstärkt?
Welke gebeurtenis heeft deze angst sterker gemaakt?
Quel événement a rendu cette peur plus forte ?
¿Qué suceso hizo más fuerte este miedo?
Quale evento ha reso più forte questa paura?
Jakie wydarzenie wzmocniło ten lęk?

3f2971386bf1422c9d3bcaf0a3a93829
What did the adults around you say about this when you were a child?
Что говорили об этом взрослые вокруг тебя в твоём детстве?
Що казали про це дорослі навколо тебе у твоєму дитинстві?
O que os adultos ao seu redor diziam sobre isso quando você era criança?
Was haben die Erwachsenen um dich herum darüber gesagt, als du ein Kind warst?
Wat zeiden de volwassenen om je heen hierover toen je een kind was?
Que disaient les adultes autour de toi à ce sujet quand tu étais enfant ?
¿Qué decían sobre esto los adultos a tu alrededor durante tu infancia?
Cosa dicevano di questo gli adulti intorno a te durante la tua infanzia?
Co mówili o tym dorośli wokół ciebie w twoim dzieciństwie?

ca17b55111a54a838ea142db3753d6c5
What triggered this fear most recently?
Что вызвало этот страх в последний раз?
Що викликало цей страх востаннє?
O que despertou esse medo da última vez?
Was hat diese Angst zuletzt ausgelöst?
Wat riep deze angst de laatste keer op?
Qu'est-ce qui a déclenché cette peur la dernière fois ?
¿Qué despertó este miedo la última vez?
Cosa ha scatenato questa paura l'ultima volta?
Co ostatnio wywołało ten lęk?

c25a4144f8574c48b4fbc1b8b9958ae6
In which situations does this fear show up most often?
В каких ситуациях этот страх появляется чаще всего?
У яких ситуаціях цей страх з'являється найчастіше?
Em que situações esse medo aparece com mais frequência?
In welchen Situationen taucht diese Angst am häufigsten auf?
In welke situaties komt deze angst het vaakst op?
Dans quelles situations cette peur apparaît-elle le plus souvent ?
¿En qué situaciones aparece este miedo con más frecuencia?
In quali situazioni questa paura si presenta più spesso?
W jakich sytuacjach ten lęk pojawia się najczęściej?

5c3be39f95ac4651885c9a3f786260fe
Which people, places or words set this fear off?
Какие люди, места или слова пробуждают этот страх?
Які люди, місця чи слова пробуджують цей страх?
Que pessoas, lugares ou palavras despertam esse medo?
Welche Menschen, Orte oder Worte lösen diese Angst aus?
Welke mensen, plekken of woorden roepen deze angst op?
Quelles personnes, quels lieux ou quels mots réveillent cette peur ?
¿Qué personas, lugares o palabras despiertan este miedo?
Quali persone, luoghi o parole risvegliano questa paura?
Jacy ludzie, miejsca lub słowa wywołują ten lęk?

aee11d037e724801ac0c2a82574a2e8c
What thought comes right before the fear?
Какая мысль приходит прямо перед страхом?
Яка думка з'являється якраз перед страхом?
Que pensamento vem logo antes do medo?
Welcher Gedanke kommt direkt vor der Angst?
Welke gedachte komt vlak voor de angst?
Quelle pensée arrive juste avant la peur ?
¿Qué pensamiento llega justo antes del miedo?
Quale pensiero arriva subito prima della paura?
Jaka myśl pojawia się tuż przed lękiem?

c1a0d23313504db0a2821322f481ba8d
At what time of day is this fear strongest?
В какое время суток этот страх сильнее всего?
У який час доби цей страх найсильніший?
Em que hora do dia esse medo é mais forte?
Zu welcher Tageszeit ist diese Angst am stärksten?
Op welk moment van de dag is deze angst het sterkst?
À quel moment de la journée cette peur est-elle la plus forte ?
¿En qué momento del día es más fuerte este miedo?
In quale momento della giornata questa paura è più forte?
O jakiej porze dnia ten lęk jest najsilniejszy?

55540bae32394e828a4797af31a055b1
What makes this fear weaker, even a little?
Что делает этот страх слабее, хотя бы немного?
Що робить цей страх слабшим, хоча б трохи?
O que deixa esse medo mais fraco, mesmo que só um pouco?
Was macht diese Angst schwächer, wenn auch nur ein wenig?
Wat maakt deze angst zwakker, al is het maar een beetje?
Qu'est-ce qui affaiblit cette peur, même un peu ?
¿Qué hace más débil este miedo, aunque sea un poco?
Cosa rende più debole questa paura, anche solo un po'?
Co osłabia ten lęk, choćby odrobinę?

a15a5faa91064c9b848fed98c08f2002
What do you usually do the moment the fear appears?
Что ты обычно делаешь в тот момент, когда появляется страх?
Що ти зазвичай робиш тієї миті, коли з'являється страх?
O que você costuma fazer no momento em que o medo aparece?
Was tust du gewöhnlich in dem Moment, in dem die Angst auftaucht?
Wat doe je meestal op het moment dat de angst opkomt?
Que fais-tu d'habitude au moment où la peur apparaît ?
¿Qué sueles hacer en el momento en que aparece el miedo?
Cosa fai di solito nel momento in cui compare la paura?
Co zwykle robisz w chwili, gdy pojawia się lęk?

dd7b17e8c7ba4393a6fb8b85352a0fbb
Which news, posts or conversations feed this fear?
Какие новости, публикации или разговоры подпитывают этот страх?
Які новини, дописи чи розмови підживлюють цей страх?
Que notícias, publicações ou conversas alimentam esse medo?
Welche Nachrichten, Beiträge oder Gespräche nähren diese Angst?
Welk nieuws, welke berichten of gesprekken voeden deze angst?
Quelles nouvelles, publications ou conversations nourrissent cette peur ?
¿Qué noticias, publicaciones o conversaciones alimentan este miedo?
Quali notizie, post o conversazioni alimentano questa paura?
Jakie wiadomości, posty lub rozmowy podsycają ten lęk?

5d433ac3c2794dd3960193b94882256f
What is happening in your body as you write about this fear?
Что происходит с твоим телом, пока ты пишешь об этом страхе?
Що відбувається з твоїм тілом, поки ти пишеш про цей страх?
O que está acontecendo no seu corpo enquanto você escreve sobre esse medo?
Was geschieht in deinem Körper, während du über diese Angst schreibst?
Wat gebeurt er in je lichaam terwijl je over deze angst schrijft?
Que se passe-t-il dans ton corps pendant que tu écris sur cette peur ?
¿Qué ocurre en tu cuerpo mientras escribes sobre este miedo?
Cosa succede nel tuo corpo mentre scrivi di questa paura?
Co dzieje się z twoim ciałem, gdy piszesz o tym lęku?

7bb947dc5b6641b1a743ea401cb9be68
Where in your body do you feel this fear?
В какой части тела ты ощущаешь этот страх?
У якій частині тіла ти відчуваєш цей страх?
Em que parte do corpo você sente esse medo?
Wo in deinem Körper spürst du diese Angst?
Waar in je lichaam voel je deze angst?
Où ressens-tu cette peur dans ton corps ?
¿En qué parte del cuerpo sientes este miedo?
In quale parte del corpo senti questa paura?
W której części ciała czujesz ten lęk?

476b61f48f7c4bd5967d60369453d69e
How is your breathing right now?
Какое у тебя сейчас дыхание?
Яке в тебе зараз дихання?
Como está a sua respiração agora?
Wie atmest du gerade?
Hoe is je ademhaling op dit moment?
Comment est ta respiration en ce moment ?
¿Cómo es tu respiración ahora mismo?
Com'è il tuo respiro in questo momento?
Jak teraz oddychasz?

6adc624476c4443cbb3892241270e86b
Are your shoulders, jaw or hands tense at this moment?
Напряжены ли сейчас твои плечи, челюсть или руки?
Чи напружені зараз твої плечі, щелепа або руки?
Seus ombros, sua mandíbula ou suas mãos estão tensos neste momento?
Sind deine Schultern, dein Kiefer oder deine Hände gerade angespannt?
Zijn je schouders, kaak of handen op dit moment gespannen?
Tes épaules, ta mâchoire ou tes mains sont-elles tendues en ce moment ?
¿Están tensos ahora tus hombros, tu mandíbula o tus manos?
Spalle, mascella o mani sono tese in questo momento?
Czy twoje ramiona, szczęka lub dłonie są teraz napięte?

c7896f0c05064d55a97a8d7bc0b0e242
If this fear had a shape and a colour, what would it look like?
Если бы у этого страха были форма и цвет, как бы он выглядел?
Якби цей страх мав форму й колір, який би він мав вигляд?
Se esse medo tivesse forma e cor, como ele seria?
Wenn diese Angst eine Form und eine Farbe hätte, wie sähe sie aus?
Als deze angst een vorm en een kleur had, hoe zou hij eruitzien?
Si cette peur avait une forme et une couleur, à quoi ressemblerait-elle ?
Si este miedo tuviera forma y color, ¿cómo sería?
Se questa paura avesse una forma e un colore, come sarebbe?
Gdyby ten lęk miał kształt i kolor, jak by wyglądał?

d3bcd90e91de4f39a3bbd2fa7a274f14
What happens in your body if you take three slow breaths now?
Что происходит с телом, если сейчас сделать три медленных вдоха?
Що відбувається з тілом, якщо зараз зробити три повільні вдихи?
O que acontece no seu corpo se você respirar devagar três vezes agora?
Was geschieht in deinem Körper, wenn du jetzt dreimal langsam atmest?
Wat gebeurt er in je lichaam als je nu drie keer langzaam ademhaalt?
Que se passe-t-il dans ton corps si tu respires lentement trois fois maintenant ?
¿Qué pasa en tu cuerpo si ahora respiras despacio tres veces?
Cosa succede nel tuo corpo se ora fai tre respiri lenti?
Co dzieje się z ciałem, gdy teraz weźmiesz trzy powolne oddechy?

cce1410d75e3437e971c4549737287dc
Which sensation is strongest while you think about this fear?
Какое ощущение сильнее всего, когда ты думаешь об этом страхе?
Яке відчуття найсильніше, коли ти думаєш про цей страх?
Qual sensação é mais forte quando você pensa nesse medo?
Welche Empfindung ist am stärksten, wenn du an diese Angst denkst?
Welk gevoel in je lichaam is het sterkst als je aan deze angst denkt?
Quelle sensation est la plus forte quand tu penses à cette peur ?
¿Qué sensación es la más fuerte cuando piensas en este miedo?
Quale sensazione è più forte quando pensi a questa paura?
Które doznanie jest najsilniejsze, gdy myślisz o tym lęku?

603be09ba0b34cd1a62955c54c3237a9
How does your body tell you that the fear is coming?
Как тело подсказывает тебе, что приближается страх?
Як тіло підказує тобі, що наближається страх?
Como o seu corpo avisa que o medo está chegando?
Woran merkt dein Körper, dass die Angst kommt?
Hoe laat je lichaam je weten dat de angst eraan komt?
Comment ton corps t'annonce-t-il que la peur arrive ?
¿Cómo te avisa tu cuerpo de que se acerca el miedo?
Come ti avvisa il tuo corpo che la paura sta arrivando?
Jak ciało daje ci znać, że nadchodzi lęk?

2dd82a493d434968b950a4ccdf91db09
What is this fear trying to protect you from?
От чего этот страх пытается тебя защитить?
Від чого цей страх намагається тебе захистити?
Do que esse medo está tentando proteger você?
Wovor versucht diese Angst dich zu schützen?
Waartegen probeert deze angst je te beschermen?
De quoi cette peur essaie-t-elle de te protéger ?
¿De qué intenta protegerte este miedo?
Da cosa cerca di proteggerti questa paura?
Przed czym ten lęk próbuje cię chronić?

1ee526b65fbc434d923b85dad1be48ba
What would this fear say if it could speak to you?
Что сказал бы тебе этот страх, если бы умел говорить?
Що сказав би тобі цей страх, якби вмів говорити?
O que esse medo diria se pudesse falar com você?
Was würde diese Angst sagen, wenn sie mit dir sprechen könnte?
Wat zou deze angst zeggen als hij met je kon praten?
Que te dirait cette peur si elle pouvait te parler ?
¿Qué te diría este miedo si pudiera hablar contigo?
Cosa ti direbbe questa paura se potesse parlarti?
Co powiedziałby ci ten lęk, gdyby umiał mówić?

a15e6a2757f043609871b56400d45d8c
What does this fear want you to do?
Чего этот страх хочет от тебя?
Чого цей страх хоче від тебе?
O que esse medo quer que você faça?
Was will diese Angst, dass du tust?
Wat wil deze angst dat je doet?
Qu'est-ce que cette peur veut que tu fasses ?
¿Qué quiere este miedo que hagas?
Cosa vuole questa paura che tu faccia?
Czego ten lęk od ciebie chce?

37eb7848074e40dfa0903a5c0a24541f
Is this fear based on facts or on assumptions?
Этот страх основан на фактах или на предположениях?
Цей страх ґрунтується на фактах чи на припущеннях?
Esse medo se baseia em fatos ou em suposições?
Beruht diese Angst auf Tatsachen oder auf Vermutungen?
Is deze angst gebaseerd op feiten of op aannames?
Cette peur repose-t-elle sur des faits ou sur des suppositions ?
¿Este miedo se basa en hechos o en suposiciones?
Questa paura si basa su fatti o su supposizioni?
Czy ten lęk opiera się na faktach, czy na przypuszczeniach?

98328d4828124b2c9172a203a657736c
What evidence supports this fear, and what evidence speaks against it?
Какие факты подтверждают этот страх, а какие говорят против него?
Які факти підтверджують цей страх, а які свідчать проти нього?
Que evidências sustentam esse medo e quais falam contra ele?
Was spricht für diese Angst und was spricht gegen sie?
Wat spreekt voor deze angst en wat spreekt ertegen?
Qu'est-ce qui confirme cette peur, et qu'est-ce qui la contredit ?
¿Qué pruebas apoyan este miedo y cuáles hablan en su contra?
Quali prove sostengono questa paura e quali la smentiscono?
Co przemawia za tym lękiem, a co przeciwko niemu?

84a768269f4b4091a5a2b2f7e5a6f71b
How likely is it, really, that what you fear will happen?
Насколько на самом деле вероятно, что случится то, чего ты боишься?
Наскільки насправді ймовірно, що станеться те, чого ти боїшся?
Qual é, de verdade, a chance de acontecer aquilo que você teme?
Wie wahrscheinlich ist es wirklich, dass das Befürchtete eintritt?
Hoe waarschijnlijk is het echt dat gebeurt waar je bang voor bent?
Quelle est la probabilité réelle que ce que tu crains arrive ?
¿Qué probabilidad real hay de que ocurra lo que temes?
Quanto è davvero probabile che succeda ciò che temi?
Na ile naprawdę prawdopodobne jest, że stanie się to, czego się boisz?

aae04433fbcc4d11bb314723a0208d45
Has what you fear ever actually happened? What was it like?
Случалось ли когда-нибудь то, чего ты боишься? Как это было?
Чи траплялося колись те, чого ти боїшся? Як це було?
Aquilo que você teme já aconteceu alguma vez? Como foi?
Ist das, wovor du Angst hast, schon einmal passiert? Wie war es?
Is waar je bang voor bent ooit echt gebeurd? Hoe was dat?
Ce que tu crains est-il déjà arrivé ? Comment était-ce ?
¿Alguna vez ha pasado de verdad lo que temes? ¿Cómo fue?
Ciò che temi è mai successo davvero? Com'è stato?
Czy to, czego się boisz, kiedyś naprawdę się wydarzyło? Jak to wyglądało?

a2f085bd19cc481287e4c982ccab6ca8
How would a good friend see this fear from the outside?
Как бы посмотрел на этот страх со стороны хороший друг?
Як би подивився на цей страх збоку добрий друг?
Como um bom amigo veria esse medo de fora?
Wie würde ein guter Freund diese Angst von außen sehen?
Hoe zou een goede vriend deze angst van buitenaf zien?
Comment un ami proche verrait-il cette peur de l'extérieur ?
¿Cómo vería este miedo desde fuera un buen amigo?
Come vedrebbe questa paura dall'esterno un buon amico?
Jak na ten lęk spojrzałby z boku dobry przyjaciel?

88c3f4460d66431283118e9cd22e8d6d
Which part of this fear is about the present, and which part about the past?
Какая часть этого страха о настоящем, а какая — о прошлом?
Яка частина цього страху про теперішнє, а яка — про минуле?
Que parte desse medo é sobre o presente e que parte é sobre o passado?
Welcher Teil dieser Angst gehört zur Gegenwart und welcher zur Vergangenheit?
Welk deel van deze angst gaat over het heden en welk deel over het verleden?
Quelle part de cette peur concerne le présent, et quelle part le passé ?
¿Qué parte de este miedo tiene que ver con el presente y qué parte con el pasado?
Quale parte di questa paura riguarda il presente e quale il passato?
Która część tego lęku dotyczy teraźniejszości, a która przeszłości?

ac7053c21f1546db9cfba2f3892e8085
Is this fear yours, or did you take it over from someone else?
Это твой собственный страх или он достался тебе от кого-то другого?
Це твій власний страх чи він дістався тобі від когось іншого?
Esse medo é seu ou veio de outra pessoa?
Ist das deine eigene Angst, oder hast du sie von jemand anderem übernommen?
Is deze angst van jezelf, of heb je hem van iemand anders overgenomen?
Cette peur est-elle la tienne, ou vient-elle de quelqu'un d'autre ?
¿Este miedo es tuyo o lo has heredado de otra persona?
Questa paura è tua o l'hai presa da qualcun altro?
Czy to twój własny lęk, czy przejęty od kogoś innego?

ef5911339d564ebe94fec9debf92c6ab
What would you lose if this fear disappeared tomorrow?
Чего не стало бы в твоей жизни, если бы этот страх завтра исчез?
Чого не стало б у твоєму житті, якби цей страх завтра зник?
O que você perderia se esse medo desaparecesse amanhã?
Was würdest du verlieren, wenn diese Angst morgen verschwände?
Wat zou je verliezen als deze angst morgen verdween?
Que perdrais-tu si cette peur disparaissait demain ?
¿Qué perderías si este miedo desapareciera mañana?
Cosa perderesti se questa paura sparisse domani?
Czego zabrakłoby w twoim życiu, gdyby ten lęk jutro zniknął?

bc1a7ce56f75423a8762cbbdd1d9893b
In which situations has this fear actually been useful to you?
В каких ситуациях этот страх на самом деле был тебе полезен?
У яких ситуаціях цей страх насправді був тобі корисним?
Em que situações esse medo foi realmente útil para você?
In welchen Situationen war diese Angst dir tatsächlich nützlich?
In welke situaties had je echt iets aan deze angst?
Dans quelles situations cette peur t'a-t-elle vraiment été utile ?
¿En qué situaciones te ha sido útil de verdad este miedo?
In quali situazioni questa paura ti è stata davvero utile?
W jakich sytuacjach ten lęk naprawdę ci się przydał?

b1f5626ed3634601b8d32e74f4ab7b0e
How does this fear limit you today?
Как этот страх ограничивает тебя сегодня?
Як цей страх обмежує тебе сьогодні?
Como esse medo limita você hoje?
Wie schränkt diese Angst dich heute ein?
Hoe beperkt deze angst je vandaag?
Comment cette peur te limite-t-elle aujourd'hui ?
¿Cómo te limita hoy este miedo?
In che modo questa paura ti limita oggi?
W jaki sposób ten lęk ogranicza cię dziś?

83232479215d41158806099fcf65f3d3
What does this fear reveal about what matters to you?
Что этот страх говорит о том, что для тебя важно?
Що цей страх говорить про те, що для тебе важливо?
O que esse medo revela sobre o que importa para você?
Was verrät diese Angst darüber, was dir wichtig ist?
Wat laat deze angst zien over wat voor jou belangrijk is?
Que révèle cette peur sur ce qui compte pour toi ?
¿Qué revela este miedo sobre lo que te importa?
Cosa rivela questa paura su ciò che conta per te?
Co ten lęk mówi o tym, co jest dla ciebie ważne?

5f147531bd594f0a8cc7c6d8c485b222
Which of your needs stands behind this fear?
Какая твоя потребность стоит за этим страхом?
Яка твоя потреба стоїть за цим страхом?
Qual necessidade sua está por trás desse medo?
Welches deiner Bedürfnisse steht hinter dieser Angst?
Welke behoefte van jou zit achter deze angst?
Quel besoin se cache derrière cette peur ?
¿Qué necesidad tuya hay detrás de este miedo?
Quale tuo bisogno si nasconde dietro questa paura?
Jaka twoja potrzeba kryje się za tym lękiem?

e8975fd088c64ad2961ddcc8e70dfa13
Which of your values is this fear guarding?
Какую твою ценность охраняет этот страх?
Яку твою цінність охороняє цей страх?
Qual valor seu esse medo está protegendo?
Welchen deiner Werte bewacht diese Angst?
Welke waarde van jou bewaakt deze angst?
Quelle valeur cette peur protège-t-elle chez toi ?
¿Qué valor tuyo protege este miedo?
Quale tuo valore sta difendendo questa paura?
Jakiej twojej wartości strzeże ten lęk?

72132a3b77ae48d2bcd242b6a0494d5e
What does this fear tell you about how you see yourself?
Что этот страх говорит о том, как ты видишь себя?
Що цей страх говорить про те, як ти бачиш себе?
O que esse medo diz sobre a forma como você se vê?
Was sagt diese Angst darüber, wie du dich selbst siehst?
Wat zegt deze angst over hoe je jezelf ziet?
Que dit cette peur de la façon dont tu te vois ?
¿Qué dice este miedo sobre la imagen que tienes de ti?
Cosa dice questa paura del modo in cui ti vedi?
Co ten lęk mówi o tym, jak postrzegasz siebie?

7a74aff1691a4cfb8bae980425f3aa70
What would you like to happen instead of what you fear?
Чего бы тебе хотелось вместо того, чего ты боишься?
Чого б тобі хотілося замість того, чого ти боїшся?
O que você gostaria que acontecesse no lugar daquilo que teme?
Was wünschst du dir anstelle dessen, wovor du Angst hast?
Wat zou je willen dat er gebeurt in plaats van waar je bang voor bent?
Qu'aimerais-tu qu'il arrive à la place de ce que tu crains ?
¿Qué te gustaría que pasara en lugar de lo que temes?
Cosa vorresti che succedesse al posto di ciò che temi?
Co chcesz, żeby się wydarzyło zamiast tego, czego się boisz?

ad8230c403f24ecca7c1e8fb1f3053d5
Which other feelings hide behind this fear?
Какие ещё чувства прячутся за этим страхом?
Які ще почуття ховаються за цим страхом?
Que outros sentimentos se escondem por trás desse medo?
Welche anderen Gefühle verbergen sich hinter dieser Angst?
Welke andere gevoelens schuilen achter deze angst?
Quels autres sentiments se cachent derrière cette peur ?
¿Qué otros sentimientos se esconden detrás de este miedo?
Quali altri sentimenti si nascondono dietro questa paura?
Jakie inne uczucia kryją się za tym lękiem?

a69876ac3049417f89e9672e8cb59cc1
What does this fear show you about your relationships with others?
Что этот страх показывает тебе о твоих отношениях с другими?
Що цей страх показує тобі про твої стосунки з іншими?
O que esse medo mostra sobre suas relações com os outros?
Was zeigt dir diese Angst über deine Beziehungen zu anderen?
Wat laat deze angst je zien over je relaties met anderen?
Que te montre cette peur sur tes relations avec les autres ?
¿Qué te muestra este miedo sobre tus relaciones con los demás?
Cosa ti mostra questa paura sulle tue relazioni con gli altri?
Co ten lęk pokazuje ci o twoich relacjach z innymi?

a892aa94f90345228e7e7488b4114bd6
What is this fear teaching you?
Чему тебя учит этот страх?
Чого тебе вчить цей страх?
O que esse medo está ensinando a você?
Was lehrt dich diese Angst?
Wat leert deze angst je?
Qu'est-ce que cette peur t'apprend ?
¿Qué te enseña este miedo?
Cosa ti sta insegnando questa paura?
Czego uczy cię ten lęk?

4b24e097567647eb9ab30a5b80338f0b
What belief about the world lies beneath this fear?
Какое убеждение о мире лежит в основе этого страха?
Яке переконання про світ лежить в основі цього страху?
Que crença sobre o mundo está por trás desse medo?
Welche Überzeugung über die Welt liegt dieser Angst zugrunde?
Welke overtuiging over de wereld ligt onder deze angst?
Quelle croyance sur le monde se trouve sous cette peur ?
¿Qué creencia sobre el mundo hay debajo de este miedo?
Quale convinzione sul mondo si trova alla base di questa paura?
Jakie przekonanie o świecie leży u podstaw tego lęku?

bdeae559f2be405ab1eaad916ca1a809
How have you once helped someone with a similar fear?
Как тебе удавалось помочь кому-то с похожим страхом?
Як тобі вдавалося допомогти комусь зі схожим страхом?
Como você já ajudou alguém com um medo parecido?
Wie hast du schon einmal jemandem mit einer ähnlichen Angst geholfen?
Hoe heb je ooit iemand met een vergelijkbare angst geholpen?
Comment as-tu déjà aidé quelqu'un qui avait une peur semblable ?
¿Cómo has ayudado alguna vez a alguien con un miedo parecido?
Come hai aiutato qualcuno che aveva una paura simile?
Jak udało ci się kiedyś pomóc komuś z podobnym lękiem?

2cfae779d0df44318b6a51875085df36
What would you say to a friend who had this fear?
Что можно сказать другу, у которого такой страх?
Що можна сказати другові, який має такий страх?
O que você diria a um amigo que tivesse esse medo?
Was würdest du einem Freund sagen, der diese Angst hätte?
Wat zou je zeggen tegen een vriend die deze angst had?
Que dirais-tu à un ami qui aurait cette peur ?
¿Qué le dirías a un amigo que tuviera este miedo?
Cosa diresti a un amico che avesse questa paura?
Co można by powiedzieć przyjacielowi, który ma taki lęk?

b372b05babb64e7b99c6110c9afe495b
How could you support yourself the way you would support a friend?
Как поддержать себя так же, как ты поддерживаешь друга?
Як підтримати себе так само, як ти підтримуєш друга?
Como você poderia se apoiar do jeito que apoiaria um amigo?
Wie könntest du dich selbst so unterstützen, wie du einen Freund unterstützen würdest?
Hoe zou je jezelf kunnen steunen zoals je een vriend zou steunen?
Comment pourrais-tu te soutenir comme tu soutiendrais un ami ?
¿Cómo podrías apoyarte igual que apoyarías a un amigo?
Come potresti sostenerti nello stesso modo in cui sosterresti un amico?
Jak możesz wesprzeć siebie tak, jak wspierasz przyjaciela?

c5f989af0d5c49d0b60c1f4e464eaaf3
Who has overcome a similar fear, and how?
Кто справился с похожим страхом и как?
Хто впорався зі схожим страхом і як?
Quem superou um medo parecido, e como?
Wer hat eine ähnliche Angst überwunden, und wie?
Wie heeft een vergelijkbare angst overwonnen, en hoe?
Qui a surmonté une peur semblable, et comment ?
¿Quién ha superado un miedo parecido y cómo?
Chi ha superato una paura simile, e come?
Kto poradził sobie z podobnym lękiem i w jaki sposób?

5892113cecb4420a9abea0c003a61d15
What helped people you know cope with fears like this one?
Что помогло знакомым тебе людям справиться с похожими страхами?
Що допомогло знайомим тобі людям упоратися зі схожими страхами?
O que ajudou pessoas que você conhece a lidar com medos como esse?
Was hat Menschen, die du kennst, geholfen, mit solchen Ängsten umzugehen?
Wat hielp mensen die je kent om met zulke angsten om te gaan?
Qu'est-ce qui a aidé des personnes que tu connais à faire face à des peurs comme celle-ci ?
¿Qué ayudó a personas que conoces a afrontar miedos como este?
Cosa ha aiutato le persone che conosci ad affrontare paure come questa?
Co pomogło znanym ci osobom poradzić sobie z takimi lękami?

bfe008cd92574ec6a9bd53ea00fdf5a6
Whom could you ask for support with this fear?
К кому можно обратиться за поддержкой с этим страхом?
До кого можна звернутися по підтримку з цим страхом?
A quem você poderia pedir apoio com esse medo?
Wen könntest du bei dieser Angst um Unterstützung bitten?
Aan wie zou je steun kunnen vragen bij deze angst?
À qui pourrais-tu demander du soutien face à cette peur ?
¿A quién podrías pedir apoyo con este miedo?
A chi potresti chiedere sostegno per questa paura?
Kogo możesz poprosić o wsparcie w tym lęku?

903eba9e3ce14b9283de6a2d457e48f7
What words of comfort would you like to hear right now?
Какие слова утешения тебе хотелось бы услышать прямо сейчас?
Які слова розради тобі хотілося б почути просто зараз?
Que palavras de conforto você gostaria de ouvir agora?
Welche tröstenden Worte möchtest du gerade hören?
Welke troostende woorden zou je nu willen horen?
Quels mots réconfortants aimerais-tu entendre maintenant ?
¿Qué palabras de consuelo te gustaría oír ahora mismo?
Quali parole di conforto vorresti sentire adesso?
Jakie słowa otuchy chcesz teraz usłyszeć?

e545c703dc6e444a8d2df1efedf2a7ad
How would you comfort a child who had this fear?
Как утешить ребёнка с таким страхом?
Як утішити дитину з таким страхом?
Como você consolaria uma criança que tivesse esse medo?
Wie würdest du ein Kind trösten, das diese Angst hätte?
Hoe zou je een kind troosten dat deze angst had?
Comment consolerais-tu un enfant qui aurait cette peur ?
¿Cómo consolarías a un niño que tuviera este miedo?
Come consoleresti un bambino che avesse questa paura?
Jak pocieszyć dziecko, które ma taki lęk?

75132939dcda4237be8d0b7f22c3922c
What advice would you give someone facing the same situation?
Какой совет можно дать человеку в такой же ситуации?
Яку пораду можна дати людині в такій самій ситуації?
Que conselho você daria a alguém na mesma situação?
Welchen Rat würdest du jemandem in derselben Lage geben?
Welk advies zou je iemand in dezelfde situatie geven?
Quel conseil donnerais-tu à quelqu'un dans la même situation ?
¿Qué consejo le darías a alguien en la misma situación?
Che consiglio daresti a qualcuno nella stessa situazione?
Jaką radę można by dać komuś w takiej samej sytuacji?

4f628fa100ba4af89629c97b511cbde7
What kind words could you say to yourself right now?
Какие добрые слова ты можешь сказать себе прямо сейчас?
Які добрі слова ти можеш сказати собі просто зараз?
Que palavras gentis você poderia dizer para você agora?
Welche freundlichen Worte könntest du dir jetzt selbst sagen?
Welke vriendelijke woorden zou je nu tegen jezelf kunnen zeggen?
Quels mots bienveillants pourrais-tu te dire maintenant ?
¿Qué palabras amables podrías decirte ahora mismo?
Quali parole gentili potresti dirti in questo momento?
Jakie życzliwe słowa możesz teraz sobie powiedzieć?

c41f555df79542b5a81d3d0db6fd4211
What is the worst that could happen?
Что самое худшее может случиться?
Що найгірше може статися?
Qual é a pior coisa que poderia acontecer?
Was ist das Schlimmste, das passieren könnte?
Wat is het ergste dat er kan gebeuren?
Quel est le pire qui pourrait arriver ?
¿Qué es lo peor que podría pasar?
Qual è la cosa peggiore che potrebbe succedere?
Co najgorszego może się wydarzyć?

aa8f780aa48346f5a15ec62f3e7f4174
If the worst happened, how would you cope?
Если случится худшее, как с этим справиться?
Якщо станеться найгірше, як із цим упоратися?
Se o pior acontecesse, como você lidaria com isso?
Wenn das Schlimmste einträte, wie würdest du damit umgehen?
Als het ergste gebeurde, hoe zou je ermee omgaan?
Si le pire arrivait, comment y ferais-tu face ?
Si ocurriera lo peor, ¿cómo lo afrontarías?
Se succedesse il peggio, come lo affronteresti?
Jak poradzić sobie, gdyby wydarzyło się najgorsze?

91829e389d104068a7c2c14d1489c024
What is the best that could happen?
Что самое лучшее может случиться?
Що найкраще може статися?
Qual é a melhor coisa que poderia acontecer?
Was ist das Beste, das passieren könnte?
Wat is het beste dat er kan gebeuren?
Quel est le meilleur qui pourrait arriver ?
¿Qué es lo mejor que podría pasar?
Qual è la cosa migliore che potrebbe succedere?
Co najlepszego może się wydarzyć?

84b0d108422e4e50a41a97c8358d1818
What is the most likely outcome?
Какой исход наиболее вероятен?
Який результат найімовірніший?
Qual é o resultado mais provável?
Was ist der wahrscheinlichste Ausgang?
Wat is de meest waarschijnlijke afloop?
Quelle est l'issue la plus probable ?
¿Cuál es el desenlace más probable?
Qual è l'esito più probabile?
Jaki jest najbardziej prawdopodobny scenariusz?

0eb8b64811c5495a90860f9aaf2604f6
How would you feel a year from now if the worst happened?
Что ты будешь чувствовать через год, если случится худшее?
Що ти відчуватимеш через рік, якщо станеться найгірше?
Como você se sentiria daqui a um ano se o pior acontecesse?
Wie würde es dir in einem Jahr gehen, wenn das Schlimmste einträte?
Hoe zou je je over een jaar voelen als het ergste gebeurde?
Comment te sentirais-tu dans un an si le pire arrivait ?
¿Cómo te sentirías dentro de un año si ocurriera lo peor?
Come ti sentiresti tra un anno se succedesse il peggio?
Co będziesz czuć za rok, jeśli stanie się najgorsze?

b2073e5f2557492d9ff2caa9c2c6e1d7
What would you do first if the worst came true?
Что ты сделаешь первым делом, если худшее сбудется?
Що ти зробиш насамперед, якщо найгірше справдиться?
O que você faria primeiro se o pior se confirmasse?
Was würdest du als Erstes tun, wenn das Schlimmste wahr würde?
Wat zou je als eerste doen als het ergste uitkwam?
Que ferais-tu en premier si le pire se réalisait ?
¿Qué harías primero si lo peor se hiciera realidad?
Cosa faresti per prima cosa se il peggio si avverasse?
Co zrobisz najpierw, jeśli najgorsze się spełni?

a7b3c4536b95472c9966942a8e84a15f
Who could help you if the worst happened?
Кто мог бы помочь тебе, если случится худшее?
Хто міг би допомогти тобі, якщо станеться найгірше?
Quem poderia ajudar você se o pior acontecesse?
Wer könnte dir helfen, wenn das Schlimmste einträte?
Wie zou je kunnen helpen als het ergste gebeurde?
Qui pourrait t'aider si le pire arrivait ?
¿Quién podría ayudarte si ocurriera lo peor?
Chi potrebbe aiutarti se succedesse il peggio?
Kto mógłby ci pomóc, gdyby stało się najgorsze?

9f95f6987cc549ff8d23ec11ab980574
What good could come of facing this fear?
Что хорошего может принести встреча с этим страхом лицом к лицу?
Що доброго може принести зустріч із цим страхом віч-на-віч?
O que de bom poderia vir de enfrentar esse medo?
Was Gutes könnte daraus entstehen, dass du dich dieser Angst stellst?
Wat voor goeds kan het opleveren om deze angst onder ogen te zien?
Que pourrait-il sortir de bon du fait d'affronter cette peur ?
¿Qué cosas buenas podrían salir de enfrentar este miedo?
Cosa di buono potrebbe nascere dall'affrontare questa paura?
Co dobrego może wyniknąć ze zmierzenia się z tym lękiem?

d8c0556f62634a86b9b9c64ed033ebf6
How much will this matter in five years?
Насколько это будет важно через пять лет?
Наскільки це буде важливо через п'ять років?
Quanto isso vai importar daqui a cinco anos?
Wie wichtig wird das in fünf Jahren sein?
Hoeveel zal dit over vijf jaar nog uitmaken?
Quelle importance cela aura-t-il dans cinq ans ?
¿Cuánto importará esto dentro de cinco años?
Quanto conterà tutto questo tra cinque anni?
Jakie znaczenie będzie to miało za pięć lat?

3aeaed349d6d41f39069c5c115e41680
What is the most realistic scenario, neither the worst nor the best?
Какой сценарий самый реалистичный — не худший и не лучший?
Який сценарій найреалістичніший — не найгірший і не найкращий?
Qual é o cenário mais realista, nem o pior nem o melhor?
Was ist das realistischste Szenario, weder das schlimmste noch das beste?
Wat is het meest realistische scenario, niet het ergste en niet het beste?
Quel est le scénario le plus réaliste, ni le pire ni le meilleur ?
¿Cuál es el escenario más realista, ni el peor ni el mejor?
Qual è lo scenario più realistico, né il peggiore né il migliore?
Jaki scenariusz jest najbardziej realistyczny, ani najgorszy, ani najlepszy?

26036930837442779cf76f597432d0ef
What resources do you have to get through even a bad outcome?
Какие у тебя есть ресурсы, чтобы пережить даже плохой исход?
Які в тебе є ресурси, щоб пережити навіть поганий результат?
Que recursos você tem para atravessar até um resultado ruim?
Welche Kräfte und Mittel hast du, um selbst einen schlechten Ausgang zu überstehen?
Welke hulpbronnen heb je om zelfs een slechte afloop te doorstaan?
Quelles ressources as-tu pour traverser même une issue difficile ?
¿Qué recursos tienes para superar incluso un mal desenlace?
Quali risorse hai per superare anche un esito negativo?
Jakie masz zasoby, by przetrwać nawet zły obrót spraw?

e274312e1bd5403e84fad4813cc46a2f
What is one small step you could take today?
Какой маленький шаг можно сделать сегодня?
Який маленький крок можна зробити сьогодні?
Qual pequeno passo você poderia dar hoje?
Welchen kleinen Schritt könntest du heute gehen?
Welke kleine stap zou je vandaag kunnen zetten?
Quel petit pas pourrais-tu faire aujourd'hui ?
¿Qué pequeño paso podrías dar hoy?
Quale piccolo passo potresti fare oggi?
Jaki mały krok możesz zrobić dzisiaj?

6d17ef4c0225438fa900515d88bf2582
What could you do this week to face this fear a little?
Что можно сделать на этой неделе, чтобы немного посмотреть страху в лицо?
Що можна зробити цього тижня, щоб трохи подивитися страху в обличчя?
O que você poderia fazer nesta semana para enfrentar um pouco esse medo?
Was könntest du diese Woche tun, um dich dieser Angst ein wenig zu stellen?
Wat zou je deze week kunnen doen om deze angst een beetje aan te gaan?
Que pourrais-tu faire cette semaine pour affronter un peu cette peur ?
¿Qué podrías hacer esta semana para enfrentarte un poco a este miedo?
Cosa potresti fare questa settimana per affrontare un po' questa paura?
Co możesz zrobić w tym tygodniu, żeby choć trochę zmierzyć się z tym lękiem?

11b5e26d73834b4c9cc90015f6609969
Which step feels frightening but doable?
Какой шаг кажется страшным, но выполнимым?
Який крок здається страшним, але здійсненним?
Que passo parece assustador, mas possível?
Welcher Schritt fühlt sich beängstigend, aber machbar an?
Welke stap voelt eng maar haalbaar?
Quel pas te semble effrayant mais faisable ?
¿Qué paso te parece aterrador pero posible?
Quale passo ti sembra spaventoso ma fattibile?
Który krok wydaje się straszny, ale wykonalny?

e9a38dff106847c09a7a49a289bbcd5c
What would help you feel safer taking the first step?
Что поможет тебе чувствовать себя спокойнее, делая первый шаг?
Що допоможе тобі почуватися спокійніше, роблячи перший крок?
O que ajudaria você a dar o primeiro passo com mais segurança?
Was würde dir helfen, dich beim ersten Schritt sicherer zu fühlen?
Wat zou je helpen om je veiliger te voelen bij de eerste stap?
Qu'est-ce qui t'aiderait à faire le premier pas plus sereinement ?
¿Qué te ayudaría a sentir más tranquilidad al dar el primer paso?
Cosa ti aiuterebbe a fare il primo passo con più tranquillità?
Co pomoże ci poczuć się bezpieczniej przy pierwszym kroku?

5bcb0bc6e00d4fcb8aa50af649b1c21d
Which healthy ways of calming down work for you?
Какие здоровые способы успокоиться тебе подходят?
Які здорові способи заспокоїтися тобі підходять?
Que formas saudáveis de se acalmar funcionam para você?
Welche gesunden Wege, zur Ruhe zu kommen, funktionieren für dich?
Welke gezonde manieren om tot rust te komen werken voor jou?
Quelles façons saines de te calmer fonctionnent pour toi ?
¿Qué formas saludables de calmarte te funcionan?
Quali modi sani di calmarti funzionano per te?
Jakie zdrowe sposoby na uspokojenie się działają w twoim przypadku?

f7056d451d3f42d39a85ae2e2fb72cc6
What could you do the next time the fear appears?
Что можно сделать в следующий раз, когда появится страх?
Що можна зробити наступного разу, коли з'явиться страх?
O que você poderia fazer na próxima vez que o medo aparecer?
Was könntest du tun, wenn die Angst das nächste Mal auftaucht?
Wat zou je kunnen doen als de angst de volgende keer opkomt?
Que pourrais-tu faire la prochaine fois que la peur apparaîtra ?
¿Qué podrías hacer la próxima vez que aparezca el miedo?
Cosa potresti fare la prossima volta che compare la paura?
Co możesz zrobić następnym razem, gdy pojawi się lęk?

17e146998cd44dc48e86077cfb49cf6a
Which habits make this fear stronger, and which make it weaker?
Какие привычки усиливают этот страх, а какие ослабляют?
Які звички посилюють цей страх, а які послаблюють?
Que hábitos deixam esse medo mais forte e quais o enfraquecem?
Welche Gewohnheiten verstärken diese Angst, und welche schwächen sie?
Welke gewoonten maken deze angst sterker en welke maken hem zwakker?
Quelles habitudes renforcent cette peur, et lesquelles l'affaiblissent ?
¿Qué hábitos refuerzan este miedo y cuáles lo debilitan?
Quali abitudini rafforzano questa paura e quali la indeboliscono?
Jakie nawyki wzmacniają ten lęk, a jakie go osłabiają?

4c8f78c46a7b4a7ba7206cf8d8d3c9de
What could you prepare in advance to feel calmer?
Что можно подготовить заранее, чтобы было спокойнее?
Що можна підготувати заздалегідь, щоб було спокійніше?
O que você poderia preparar com antecedência para ter mais calma?
Was könntest du im Voraus vorbereiten, um ruhiger zu sein?
Wat zou je van tevoren kunnen voorbereiden om rustiger te zijn?
Que pourrais-tu préparer à l'avance pour aborder les choses plus calmement ?
¿Qué podrías preparar con antelación para tener más calma?
Cosa potresti preparare in anticipo per avere più calma?
Co możesz przygotować zawczasu, żeby było spokojniej?

9551653155014eaea273915a16d3fb11
Which skills would help you cope with this fear?
Какие навыки помогли бы тебе справиться с этим страхом?
Які навички допомогли б тобі впоратися з цим страхом?
Que habilidades ajudariam você a lidar com esse medo?
Welche Fähigkeiten würden dir helfen, mit dieser Angst umzugehen?
Welke vaardigheden zouden je helpen met deze angst om te gaan?
Quelles compétences t'aideraient à faire face à cette peur ?
¿Qué habilidades te ayudarían a afrontar este miedo?
Quali capacità ti aiuterebbero ad affrontare questa paura?
Jakie umiejętności pomogłyby ci poradzić sobie z tym lękiem?

814894404f3c439aad2629ef337183a5
How could you break the problem into smaller tasks?
Как можно разбить эту задачу на шаги поменьше?
Як можна розбити це завдання на менші кроки?
Como você poderia dividir o problema em tarefas menores?
Wie könntest du das Problem in kleinere Aufgaben aufteilen?
Hoe zou je het probleem in kleinere taken kunnen opdelen?
Comment pourrais-tu découper le problème en tâches plus petites ?
¿Cómo podrías dividir el problema en tareas más pequeñas?
Come potresti suddividere il problema in compiti più piccoli?
Jak można podzielić ten problem na mniejsze zadania?

d92c2f5b072947f39b23f08d6c53fb3d
How could you take care of yourself today?
Как ты можешь позаботиться о себе сегодня?
Як ти можеш подбати про себе сьогодні?
Como você poderia cuidar de si hoje?
Wie könntest du heute für dich sorgen?
Hoe zou je vandaag goed voor jezelf kunnen zorgen?
Comment pourrais-tu prendre soin de toi aujourd'hui ?
¿Cómo podrías cuidarte hoy?
Come potresti prenderti cura di te oggi?
Jak możesz dziś o siebie zadbać?

a3e55fea277747a5b259f4f58fdb5461
Which activity helps you return to the present moment?
Какое занятие помогает тебе вернуться в настоящий момент?
Яке заняття допомагає тобі повернутися в теперішню мить?
Que atividade ajuda você a voltar para o momento presente?
Welche Tätigkeit hilft dir, in den gegenwärtigen Moment zurückzukehren?
Welke bezigheid helpt je terug te keren naar het huidige moment?
Quelle activité t'aide à revenir au moment présent ?
¿Qué actividad te ayuda a volver al momento presente?
Quale attività ti aiuta a tornare al momento presente?
Jakie zajęcie pomaga ci wrócić do chwili obecnej?

adaac5c7c0b8424e82650c5c8feae4bf
How could you reward yourself for every step forward?
Как можно поощрять себя за каждый шаг вперёд?
Як можна заохочувати себе за кожен крок уперед?
Como você poderia se recompensar a cada passo à frente?
Wie könntest du dich für jeden Schritt nach vorn belohnen?
Hoe zou je jezelf kunnen belonen voor elke stap vooruit?
Comment pourrais-tu te récompenser pour chaque pas en avant ?
¿Cómo podrías recompensarte por cada paso adelante?
Come potresti premiarti per ogni passo avanti?
Jak możesz nagradzać się za każdy krok naprzód?

9b639b8003b84018af9fb6a12144e9ea
What has already helped you cope with difficult feelings?
Что уже помогало тебе справляться с трудными чувствами?
Що вже допомагало тобі впоратися з важкими почуттями?
O que já ajudou você a lidar com sentimentos difíceis?
Was hat dir schon geholfen, mit schwierigen Gefühlen umzugehen?
Wat heeft je al geholpen om met moeilijke gevoelens om te gaan?
Qu'est-ce qui t'aide déjà à faire face à des émotions difficiles ?
¿Qué te ha ayudado ya a afrontar sentimientos difíciles?
Cosa ti ha già aiutato ad affrontare sentimenti difficili?
Co już pomagało ci radzić sobie z trudnymi uczuciami?

b9443ad392c84a48a9a4b418b6e6c434
What can you control in this situation, and what can't you?
Что в этой ситуации зависит от тебя, а что — нет?
Що в цій ситуації залежить від тебе, а що — ні?
O que você pode controlar nessa situação e o que não pode?
Was kannst du in dieser Situation beeinflussen, und was nicht?
Wat heb je in deze situatie in de hand en wat niet?
Que peux-tu maîtriser dans cette situation, et que ne peux-tu pas maîtriser ?
¿Qué puedes controlar en esta situación y qué no?
Cosa puoi controllare in questa situazione e cosa no?
Co w tej sytuacji zależy od ciebie, a co nie?

eeff08217cf747ce9e187da087bbe4db
What could you let go of because it is beyond your control?
Что можно отпустить, потому что это не в твоей власти?
Що можна відпустити, бо це не у твоїй владі?
Do que você poderia abrir mão por estar fora do seu controle?
Was könntest du loslassen, weil es nicht in deiner Hand liegt?
Wat zou je kunnen loslaten omdat je er geen invloed op hebt?
Que pourrais-tu lâcher parce que cela ne dépend pas de toi ?
¿Qué podrías soltar porque no está en tus manos?
Cosa potresti lasciar andare perché non dipende da te?
Co możesz odpuścić, bo nie masz na to wpływu?

07528f2cc1dd42008ff86baab78c41da
What would you try if you knew you could not fail?
Что стоило бы попробовать, если бы неудача была невозможна?
Що варто було б спробувати, якби невдача була неможлива?
O que você tentaria se soubesse que não poderia falhar?
Was würdest du versuchen, wenn du wüsstest, dass du nicht scheitern kannst?
Wat zou je proberen als je wist dat het niet kon mislukken?
Qu'essaierais-tu si tu savais que tu ne pouvais pas échouer ?
¿Qué intentarías si supieras que no puedes fracasar?
Cosa proveresti se sapessi di non poter fallire?
Czego można by spróbować, wiedząc, że porażka jest niemożliwa?

bf975415de1240d1a07b0e3d18585bba
What information would help you look at this fear more calmly?
Какие сведения помогли бы тебе спокойнее взглянуть на этот страх?
Які відомості допомогли б тобі спокійніше поглянути на цей страх?
Que informações ajudariam você a olhar para esse medo com mais calma?
Welche Informationen würden dir helfen, diese Angst gelassener zu betrachten?
Welke informatie zou je helpen om rustiger naar deze angst te kijken?
Quelles informations t'aideraient à regarder cette peur plus calmement ?
¿Qué información te ayudaría a mirar este miedo con más calma?
Quali informazioni ti aiuterebbero a guardare questa paura con più calma?
Jakie informacje pomogłyby ci spokojniej spojrzeć na ten lęk?

cff06cb9ae274e6eb9a4ea117d196521
What would your life look like without this fear?
Какой была бы твоя жизнь без этого страха?
Яким було б твоє життя без цього страху?
Como seria a sua vida sem esse medo?
Wie sähe dein Leben ohne diese Angst aus?
Hoe zou je leven eruitzien zonder deze angst?
À quoi ressemblerait ta vie sans cette peur ?
¿Cómo sería tu vida sin este miedo?
Come sarebbe la tua vita senza questa paura?
Jak wyglądałoby twoje życie bez tego lęku?

035d3dc7693c4aeda6bcd14f448c3c48
What would you do tomorrow if this fear were gone?
Как прошёл бы твой завтрашний день, если бы этого страха не стало?
Як минув би твій завтрашній день, якби цього страху не стало?
O que você faria amanhã se esse medo tivesse ido embora?
Was würdest du morgen tun, wenn diese Angst verschwunden wäre?
Wat zou je morgen doen als deze angst weg was?
Que ferais-tu demain si cette peur avait disparu ?
¿Qué harías mañana si este miedo hubiera desaparecido?
Cosa faresti domani se questa paura fosse sparita?
Jak wyglądałoby twoje jutro, gdyby tego lęku już nie było?

58da2454aed642f0a03ac539edda64b3
Which opportunities does this fear keep from you?
Каких возможностей лишает тебя этот страх?
Яких можливостей позбавляє тебе цей страх?
De quais oportunidades esse medo afasta você?
Welche Gelegenheiten nimmt dir diese Angst?
Welke kansen ontneemt deze angst je?
De quelles occasions cette peur te prive-t-elle ?
¿De qué oportunidades te priva este miedo?
Di quali opportunità ti priva questa paura?
Jakie szanse odbiera ci ten lęk?

0688dc7b64d84b518b642a2c86979ef8
How would your relationships change without this fear?
Как изменились бы твои отношения без этого страха?
Як змінилися б твої стосунки без цього страху?
Como as suas relações mudariam sem esse medo?
Wie würden sich deine Beziehungen ohne diese Angst verändern?
Hoe zouden je relaties veranderen zonder deze angst?
Comment tes relations changeraient-elles sans cette peur ?
¿Cómo cambiarían tus relaciones sin este miedo?
Come cambierebbero le tue relazioni senza questa paura?
Jak zmieniłyby się twoje relacje bez tego lęku?

1521628ad1ed42a7826b4cf1cf73dc84
Which dream could come true if the fear no longer stopped you?
Какая мечта могла бы сбыться, если бы страх тебя больше не останавливал?
Яка мрія могла б здійснитися, якби страх тебе більше не зупиняв?
Que sonho poderia se realizar se o medo não impedisse mais você?
Welcher Traum könnte wahr werden, wenn die Angst dich nicht mehr bremsen würde?
Welke droom zou kunnen uitkomen als de angst je niet meer tegenhield?
Quel rêve pourrait se réaliser si la peur ne te retenait plus ?
¿Qué sueño podría hacerse realidad si el miedo ya no te frenara?
Quale sogno potrebbe avverarsi se la paura non ti fermasse più?
Jakie marzenie mogłoby się spełnić, gdyby lęk już cię nie powstrzymywał?

6807525bebf74692ab84b68e074a6556
How would a day without this fear begin?
Как начался бы день без этого страха?
Як почався б день без цього страху?
Como começaria um dia sem esse medo?
Wie würde ein Tag ohne diese Angst beginnen?
Hoe zou een dag zonder deze angst beginnen?
Comment commencerait une journée sans cette peur ?
¿Cómo empezaría un día sin este miedo?
Come inizierebbe una giornata senza questa paura?
Jak zaczynałby się dzień bez tego lęku?

5ce42d5251ce413980990c990ed24979
How would you feel if this fear were no longer part of your life?
Что ты почувствуешь, когда этого страха больше не будет в твоей жизни?
Що ти відчуєш, коли цього страху більше не буде у твоєму житті?
Como você se sentiria se esse medo não fizesse mais parte da sua vida?
Wie würdest du dich fühlen, wenn diese Angst kein Teil deines Lebens mehr wäre?
Hoe zou je je voelen als deze angst geen deel meer van je leven was?
Que ressentirais-tu si cette peur ne faisait plus partie de ta vie ?
¿Qué sentirías si este miedo ya no formara parte de tu vida?
Cosa proveresti se questa paura non facesse più parte della tua vita?
Co poczujesz, gdy ten lęk przestanie być częścią twojego życia?

4fe0ffb503e144e3969b8c1f7e32b231
What would you stop doing if this fear disappeared?
Что ты перестанешь делать, когда этот страх исчезнет?
Що ти перестанеш робити, коли цей страх зникне?
O que você deixaria de fazer se esse medo desaparecesse?
Womit würdest du aufhören, wenn diese Angst verschwände?
Waarmee zou je stoppen als deze angst verdween?
Qu'arrêterais-tu de faire si cette peur disparaissait ?
¿Qué dejarías de hacer si este miedo desapareciera?
Cosa smetteresti di fare se questa paura sparisse?
Co przestaniesz robić, kiedy ten lęk zniknie?

86c1955e1f594bb2b98aa18aedb0608d
Who would you be without this fear?
Кто ты без этого страха?
Хто ти без цього страху?
Quem você seria sem esse medo?
Wer wärst du ohne diese Angst?
Wie zou je zijn zonder deze angst?
Qui serais-tu sans cette peur ?
¿Quién serías sin este miedo?
Chi saresti senza questa paura?
Kim jesteś bez tego lęku?

a3c3918760f84bbe9946ccf955199541
What would a confident version of you do in this situation?
Как поступила бы в этой ситуации уверенная версия тебя?
Як учинила б у цій ситуації впевнена версія тебе?
O que uma versão confiante de você faria nessa situação?
Was würde eine selbstbewusste Version von dir in dieser Situation tun?
Wat zou een zelfverzekerde versie van jou in deze situatie doen?
Que ferait une version de toi pleine d'assurance dans cette situation ?
¿Qué haría en esta situación una versión de ti con plena confianza?
Cosa farebbe in questa situazione una versione di te piena di fiducia?
Co zrobiłaby w tej sytuacji pewna siebie wersja ciebie?

3bbb3442fd9b4de0aaee67b5fa490f4d
What could you do now that your future self would thank you for?
Что можно сделать сейчас, за что тебя поблагодарит твоё будущее «я»?
Що можна зробити зараз, за що тобі подякує твоє майбутнє «я»?
O que você poderia fazer agora que o seu eu do futuro agradeceria?
Was könntest du jetzt tun, wofür dir dein zukünftiges Ich danken würde?
Wat zou je nu kunnen doen waarvoor je toekomstige ik je zou bedanken?
Que pourrais-tu faire maintenant dont ton futur toi te remercierait ?
¿Qué podrías hacer ahora que tu yo del futuro te agradecería?
Cosa potresti fare adesso di cui il tuo io futuro ti ringrazierebbe?
Co możesz zrobić teraz, za co podziękuje ci twoje przyszłe „ja”?

1718244060ac486c8cf4b888fc8e4b74
What would your future self say about this fear?
Что сказало бы об этом страхе твоё будущее «я»?
Що сказало б про цей страх твоє майбутнє «я»?
O que o seu eu do futuro diria sobre esse medo?
Was würde dein zukünftiges Ich über diese Angst sagen?
Wat zou je toekomstige ik over deze angst zeggen?
Que dirait ton futur toi de cette peur ?
¿Qué diría tu yo del futuro sobre este miedo?
Cosa direbbe il tuo io futuro di questa paura?
Co powiedziałoby o tym lęku twoje przyszłe „ja”?

a1e70129e83443ddbdb7a39abdf06379
Imagine this fear is already behind you: how did you get there?
Представь, что этот страх уже позади: как тебе это удалось?
Уяви, що цей страх уже позаду: як тобі це вдалося?
Imagine que esse medo já ficou para trás: como você chegou lá?
Stell dir vor, diese Angst liegt schon hinter dir: Wie ist dir das gelungen?
Stel je voor dat deze angst al achter je ligt: hoe is je dat gelukt?
Imagine que cette peur est déjà derrière toi : qu'est-ce qui t'a permis d'y arriver ?
Imagina que este miedo ya quedó atrás: ¿cómo lo lograste?
Immagina che questa paura sia già alle tue spalle: cosa ti ha permesso di arrivarci?
Wyobraź sobie, że ten lęk jest już za tobą: jak to się udało?

0fc7fc08ca0a401d90cb973f76754bdf
What would someone you admire do in your place?
Как поступил бы на твоём месте человек, которым ты восхищаешься?
Як учинила б на твоєму місці людина, якою ти захоплюєшся?
O que alguém que você admira faria no seu lugar?
Was würde ein Mensch, den du bewunderst, an deiner Stelle tun?
Wat zou iemand die je bewondert in jouw plaats doen?
Que ferait à ta place une personne que tu admires ?
¿Qué haría en tu lugar alguien a quien admiras?
Cosa farebbe al tuo posto una persona che ammiri?
Co zrobiłaby na twoim miejscu osoba, którą podziwiasz?

64112f8ad7134913b9254c27ceda5e0b
What advice would you give yourself ten years from now?
Какой совет дало бы тебе твоё «я» через десять лет?
Яку пораду дало б тобі твоє «я» через десять років?
Que conselho o seu eu de daqui a dez anos daria a você?
Welchen Rat würde dir dein Ich in zehn Jahren geben?
Welk advies zou je toekomstige ik van over tien jaar je geven?
Quel conseil te donnerait la personne que tu seras dans dix ans ?
¿Qué consejo te daría tu yo de dentro de diez años?
Che consiglio ti darebbe il tuo io tra dieci anni?
Jakiej rady udzieliłoby ci twoje „ja” za dziesięć lat?

785806fda91647b3bbbb36f833176f8f
How would the bravest part of you speak to you right now?
Как заговорила бы с тобой сейчас самая смелая часть тебя?
Як заговорила б із тобою зараз найсміливіша частина тебе?
Como a parte mais corajosa de você falaria com você agora?
Wie würde der mutigste Teil von dir jetzt mit dir sprechen?
Hoe zou het dapperste deel van jou nu tegen je praten?
Comment la part la plus courageuse de toi te parlerait-elle maintenant ?
¿Cómo te hablaría ahora la parte más valiente de ti?
Come ti parlerebbe adesso la parte più coraggiosa di te?
Jak przemówiłaby teraz do ciebie najodważniejsza część ciebie?

f1e02dded56a4d6cae325dce97270ca2
What would you do if you trusted yourself completely?
Что ты сделаешь, если полностью доверишься себе?
Що ти зробиш, якщо повністю довіришся собі?
O que você faria se confiasse totalmente em si?
Was würdest du tun, wenn du dir vollkommen vertrauen würdest?
Wat zou je doen als je jezelf volledig vertrouwde?
Que ferais-tu si tu avais pleinement confiance en toi ?
¿Qué harías si confiaras plenamente en ti?
Cosa faresti se avessi piena fiducia in te?
Co można by zrobić, ufając sobie w pełni?

c25a6b02b48749fe969ca6299225c7e1
What would your future self write to you about this moment?
Что написало бы тебе об этом моменте твоё будущее «я»?
Що написало б тобі про цю мить твоє майбутнє «я»?
O que o seu eu do futuro escreveria para você sobre este momento?
Was würde dir dein zukünftiges Ich über diesen Moment schreiben?
Wat zou je toekomstige ik je over dit moment schrijven?
Que t'écrirait ton futur toi à propos de ce moment ?
¿Qué te escribiría tu yo del futuro sobre este momento?
Cosa ti scriverebbe il tuo io futuro su questo momento?
Co napisałoby ci o tej chwili twoje przyszłe „ja”?

5d976981fbb740bb8a6ef40ac50a296e
What do you tell yourself when this fear appears?
Что ты говоришь себе, когда появляется этот страх?
Що ти кажеш собі, коли з'являється цей страх?
O que você diz a si quando esse medo aparece?
Was sagst du dir, wenn diese Angst auftaucht?
Wat zeg je tegen jezelf als deze angst opkomt?
Que te dis-tu quand cette peur apparaît ?
¿Qué te dices cuando aparece este miedo?
Cosa ti dici quando compare questa paura?
Co mówisz sobie, gdy pojawia się ten lęk?

a8070927a7b34a92bce451b0212967bb
How can you tell when this fear is exaggerating?
Как понять, что этот страх преувеличивает?
Як зрозуміти, що цей страх перебільшує?
Como você percebe quando esse medo está exagerando?
Woran erkennst du, dass diese Angst übertreibt?
Hoe merk je dat deze angst overdrijft?
Comment sais-tu que cette peur exagère ?
¿Cómo te das cuenta de que este miedo exagera?
Come capisci che questa paura sta esagerando?
Po czym poznać, że ten lęk przesadza?

a415633cf6b841c08a988c54ad9f52cb
Which thought could take the place of the frightening one?
Какая мысль могла бы занять место пугающей?
Яка думка могла б посісти місце лякливої?
Que pensamento poderia ocupar o lugar do pensamento assustador?
Welcher Gedanke könnte an die Stelle des beängstigenden treten?
Welke gedachte zou de plaats van de angstige kunnen innemen?
Quelle pensée pourrait prendre la place de celle qui fait peur ?
¿Qué pensamiento podría ocupar el lugar del que te asusta?
Quale pensiero potrebbe prendere il posto di quello che spaventa?
Jaka myśl mogłaby zająć miejsce tej przerażającej?

40801d0877ee43b1826648dbf0c087e2
Which of your strengths help you face this fear?
Какие твои сильные стороны помогают встретиться с этим страхом?
Які твої сильні сторони допомагають зустрітися з цим страхом?
Quais pontos fortes seus ajudam a enfrentar esse medo?
Welche deiner Stärken helfen dir, dich dieser Angst zu stellen?
Welke sterke kanten van jou helpen je deze angst aan te gaan?
Quelles forces t'aident à affronter cette peur ?
¿Qué fortalezas tuyas te ayudan a enfrentar este miedo?
Quali tuoi punti di forza ti aiutano ad affrontare questa paura?
Jakie twoje mocne strony pomagają ci zmierzyć się z tym lękiem?

c3693b448a094d41a8415716a493575a
When have you shown more courage than you expected?
Когда тебе удавалось проявить больше смелости, чем ожидалось?
Коли тобі вдавалося виявити більше сміливості, ніж очікувалося?
Quando você mostrou mais coragem do que esperava?
Wann hast du mehr Mut gezeigt, als du erwartet hattest?
Wanneer heb je meer moed getoond dan je had verwacht?
Quand as-tu fait preuve de plus de courage que prévu ?
¿Cuándo has mostrado más valor del que esperabas?
Quando hai mostrato più coraggio di quanto ti aspettassi?
Kiedy twoja odwaga przerosła twoje oczekiwania?

940775645cb94c28a37b2dc7fbb8b1ac
What have you already overcome in your life?
Что тебе уже удалось преодолеть в жизни?
Що тобі вже вдалося подолати в житті?
O que você já superou na vida?
Was hast du in deinem Leben schon überwunden?
Wat heb je in je leven al overwonnen?
Qu'as-tu déjà surmonté dans ta vie ?
¿Qué has superado ya en tu vida?
Cosa hai già superato nella tua vita?
Co udało ci się już pokonać w życiu?

534f5539809c4b5e8f31fc4da024d06c
How do you feel after writing about this fear?
Что ты чувствуешь теперь, когда этот страх описан?
Що ти відчуваєш тепер, коли цей страх описано?
Como você se sente depois de escrever sobre esse medo?
Wie fühlst du dich, nachdem du über diese Angst geschrieben hast?
Hoe voel je je nu je over deze angst hebt geschreven?
Comment te sens-tu après avoir écrit sur cette peur ?
¿Cómo te sientes después de escribir sobre este miedo?
Come ti senti dopo aver scritto di questa paura?
Jak się czujesz po napisaniu o tym lęku?

3ebcec89581f4763ab96476edcbdb08b
What do you want to remember the next time this fear comes?
Что ты хочешь вспомнить в следующий раз, когда придёт этот страх?
Що ти хочеш згадати наступного разу, коли прийде цей страх?
O que você quer lembrar na próxima vez que esse medo vier?
Woran willst du dich erinnern, wenn diese Angst das nächste Mal kommt?
Wat wil je onthouden voor de volgende keer dat deze angst komt?
De quoi veux-tu te souvenir la prochaine fois que cette peur viendra ?
¿Qué quieres recordar la próxima vez que llegue este miedo?
Cosa vuoi ricordare la prossima volta che arriva questa paura?
O czym chcesz pamiętać, gdy ten lęk przyjdzie następnym razem?

ab2d508ff1304d18bf444575e554d614
What are you grateful for, even with this fear?
За что ты испытываешь благодарность, даже несмотря на этот страх?
За що ти відчуваєш вдячність, навіть попри цей страх?
Pelo que você sente gratidão, mesmo com esse medo?
Wofür bist du dankbar, trotz dieser Angst?
Waarvoor ben je dankbaar, ondanks deze angst?
Qu'est-ce qui t'inspire de la gratitude, malgré cette peur ?
¿Qué te hace sentir gratitud, incluso con este miedo?
Per cosa provi gratitudine, nonostante questa paura?
Za co czujesz wdzięczność, mimo tego lęku?

692c34fe9a3c475293d97094535c5c83
What would change if you accepted this fear instead of fighting it?
Что изменится, если принять этот страх, а не бороться с ним?
Що зміниться, якщо прийняти цей страх, а не боротися з ним?
O que mudaria se você aceitasse esse medo em vez de lutar contra ele?
Was würde sich ändern, wenn du diese Angst annimmst, statt gegen sie zu kämpfen?
Wat zou er veranderen als je deze angst accepteert in plaats van ertegen te vechten?
Qu'est-ce qui changerait si tu acceptais cette peur au lieu de la combattre ?
¿Qué cambiaría si aceptaras este miedo en lugar de luchar contra él?
Cosa cambierebbe se accettassi questa paura invece di combatterla?
Co zmieni się, jeśli przyjmiesz ten lęk, zamiast z nim walczyć?

e940ea77d32046e2a14a2c631e03a8b2
How could you face this fear in a more playful way?
Как можно встретить этот страх чуть более игриво?
Як можна зустріти цей страх трохи грайливіше?
Como você poderia enfrentar esse medo de um jeito mais leve e divertido?
Wie könntest du dieser Angst auf spielerischere Weise begegnen?
Hoe zou je deze angst op een speelsere manier tegemoet kunnen treden?
Comment pourrais-tu affronter cette peur de façon plus ludique ?
¿Cómo podrías enfrentar este miedo de una forma más lúdica?
Come potresti affrontare questa paura in modo più giocoso?
Jak możesz zmierzyć się z tym lękiem w bardziej zabawny sposób?

abada2aee6814b2585fee238b5cbb1d8
What would you like to say to this fear?
Что тебе хочется сказать этому страху?
Що тобі хочеться сказати цьому страху?
O que você gostaria de dizer a esse medo?
Was möchtest du dieser Angst sagen?
Wat zou je tegen deze angst willen zeggen?
Qu'aimerais-tu dire à cette peur ?
¿Qué te gustaría decirle a este miedo?
Cosa vorresti dire a questa paura?
Co chcesz powiedzieć temu lękowi?

d4827dbaf64841e7873a916ab82003e7
What will you do right after closing this entry?
Что ты сделаешь сразу после того, как закроешь эту запись?
Що ти зробиш одразу після того, як закриєш цей запис?
O que você vai fazer logo depois de fechar este registro?
Was wirst du direkt nach dem Schließen dieses Eintrags tun?
Wat ga je doen direct nadat je deze notitie sluit?
Que vas-tu faire juste après avoir fermé cette note ?
¿Qué harás justo después de cerrar esta entrada?
Cosa farai subito dopo aver chiuso questa nota?
Co zrobisz zaraz po zamknięciu tego wpisu?
`;

/** The key of a question's text: its place in the bank, which never changes. */
export function fearQuestionKey(index: number): string {
  return `FeQ${index.toString(36).padStart(2, '0')}`;
}

export const FEAR_QUESTION_IDS: string[] = [];
/** [key, en, ru, uk, pt-br, de, nl, fr, es, it, pl] for every question. */
export const FEAR_QUESTION_ROWS: [string, ...Texts][] = [];
FEAR_QUESTION_TABLE.trim()
  .split(/\n\s*\n/)
  .forEach((block, index) => {
    const [id, ...texts] = block.trim().split('\n');
    FEAR_QUESTION_IDS.push(id);
    FEAR_QUESTION_ROWS.push([fearQuestionKey(index), ...(texts as Texts)]);
  });

function build(): TranslationFragment {
  const out = Object.fromEntries(ORDER.map((locale) => [locale, {}])) as TranslationFragment;
  for (const row of FEAR_QUESTION_ROWS) {
    ORDER.forEach((locale, i) => {
      out[locale][row[0]] = row[i + 1];
    });
  }
  return out;
}

export const fearsQuestionsFragment: TranslationFragment = build();
