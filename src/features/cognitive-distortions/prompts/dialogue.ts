// Narrator lines for the companion's first-generation dialogue prompts; chosen once, when loaded.
import { languageSelect } from '@/i18n';
import { cognitiveDistortionExerciseList } from '../catalogue';

/**
 * The first two parameters are both names and both plain strings, so swapping them compiles and
 * only turns the sentence round. The id is a plain string too: it is checked when the line is
 * built, by `titleOf`.
 */
type DistortionLine = (name: string, assistantName: string, cognitiveDistortionId: string) => string;
/**
 * Takes no id, so building this line reads no catalogue entry and has no unknown id to throw on.
 */
type CompletedLine = (name: string, assistantName: string) => string;

/**
 * Reads the title at call time, not at load. The catalogue object is filled in place, English
 * first and then the run's language, so a call after that load quotes the translated title and an
 * earlier one quotes the English title.
 */
function titleOf(id: string): string {
  const entry = cognitiveDistortionExerciseList[id];
  // The table has no prototype, so 'constructor' finds nothing, just like the wrongly capitalised
  // 'Catastrophizing'. Throwing here puts the id in the message, which reading `title` of
  // undefined would not.
  if (!entry) throw new Error(`No cognitive distortion "${id}" in the catalogue`);
  return entry.title;
}

/**
 * The title is looked up while the template is evaluated, so an unknown id throws out of the whole
 * call and no half-built sentence is returned. The same holds for the six translations below.
 */
export const getCognitiveDistortionDialoguePromptEn: DistortionLine = (name, assistantName, id) =>
  `${assistantName} noticed that ${name} might be under the influence of a cognitive distortion called "${titleOf(id)}", and so she told her. ${assistantName} was going to let ${name} know that she had made an exercise that might help prevent negative thought patterns in future. ${name} could find the exercise right here or on the Journey screen. After this brief digression ${assistantName} would return to her questions.`;
/**
 * The words «под названием» introduce the title as a quoted name, so it goes in exactly as the
 * catalogue has it, with no case ending to adapt.
 */
export const getCognitiveDistortionDialoguePromptRu: DistortionLine = (name, assistantName, id) =>
  `${assistantName} заметила, что ${name}, возможно, находится под влиянием когнитивного искажения под названием "${titleOf(id)}", и сказала ей об этом. ${assistantName} собиралась сообщить ${name}, что подготовила упражнение, которое может помочь избежать негативных шаблонов мышления в будущем. ${name} могла найти упражнение прямо здесь или на экране «Путь». После этого короткого отступления ${assistantName} вернулась бы к своим вопросам.`;
export const getCognitiveDistortionDialoguePromptPtBr: DistortionLine = (name, assistantName, id) =>
  `${assistantName} percebeu que ${name} talvez estivesse sob a influência de uma distorção cognitiva chamada "${titleOf(id)}", e disse isso a ela. ${assistantName} ia contar a ${name} que tinha preparado um exercício que poderia ajudar a evitar padrões de pensamento negativos no futuro. ${name} poderia encontrar o exercício aqui mesmo ou na tela Jornada. Depois dessa breve digressão, ${assistantName} voltaria às suas perguntas.`;
export const getCognitiveDistortionDialoguePromptUk: DistortionLine = (name, assistantName, id) =>
  `${assistantName} помітила, що ${name}, можливо, перебуває під впливом когнітивного викривлення під назвою "${titleOf(id)}", і сказала їй про це. ${assistantName} збиралася повідомити ${name}, що підготувала вправу, яка може допомогти уникнути негативних шаблонів мислення в майбутньому. ${name} могла знайти вправу просто тут або на екрані «Шлях». Після цього короткого відступу ${assistantName} повернулася б до своїх запитань.`;
/**
 * The title follows the language of the run, not of this function: called in an English run, this
 * German sentence would quote the English title.
 */
export const getCognitiveDistortionDialoguePromptGe: DistortionLine = (name, assistantName, id) =>
  `${assistantName} bemerkte, dass ${name} vielleicht unter dem Einfluss einer kognitiven Verzerrung namens "${titleOf(id)}" stand, und sagte es ihr. ${assistantName} wollte ${name} wissen lassen, dass sie eine Übung erstellt hatte, die helfen könnte, negativen Denkmustern künftig vorzubeugen. ${name} konnte die Übung gleich hier oder auf dem Bildschirm „Reise“ finden. Nach diesem kurzen Abstecher würde ${assistantName} zu ihren Fragen zurückkehren.`;
export const getCognitiveDistortionDialoguePromptDu: DistortionLine = (name, assistantName, id) =>
  `${assistantName} merkte dat ${name} misschien onder invloed stond van een cognitieve vervorming die "${titleOf(id)}" heet, en zei het haar. ${assistantName} wilde ${name} laten weten dat ze een oefening had gemaakt die zou kunnen helpen om negatieve denkpatronen in de toekomst te voorkomen. ${name} kon de oefening hier of op het scherm „Reis” vinden. Na deze korte uitweiding zou ${assistantName} terugkeren naar haar vragen.`;
export const getCognitiveDistortionDialoguePromptPl: DistortionLine = (name, assistantName, id) =>
  `${assistantName} zauważyła, że ${name} może być pod wpływem zniekształcenia poznawczego o nazwie "${titleOf(id)}", i powiedziała jej o tym. ${assistantName} chciała dać ${name} znać, że przygotowała ćwiczenie, które może pomóc zapobiegać negatywnym wzorcom myślenia w przyszłości. ${name} mogła znaleźć ćwiczenie tutaj albo na ekranie „Podróż”. Po tej krótkiej dygresji ${assistantName} wróciłaby do swoich pytań.`;

/**
 * The name of the person comes first here too: ('Ann', 'Mia') gives "Mia noticed that Ann
 * completed the exercise."
 */
export const getExerciseCompletedDialoguePromptEn: CompletedLine = (name, assistantName) =>
  `${assistantName} noticed that ${name} completed the exercise.`;
export const getExerciseCompletedDialoguePromptRu: CompletedLine = (name, assistantName) =>
  `${assistantName} заметила, что ${name} выполнила упражнение.`;
export const getExerciseCompletedDialoguePromptPtBr: CompletedLine = (name, assistantName) =>
  `${assistantName} percebeu que ${name} concluiu o exercício.`;
export const getExerciseCompletedDialoguePromptUk: CompletedLine = (name, assistantName) =>
  `${assistantName} помітила, що ${name} виконала вправу.`;
export const getExerciseCompletedDialoguePromptGe: CompletedLine = (name, assistantName) =>
  `${assistantName} bemerkte, dass ${name} die Übung abgeschlossen hatte.`;
export const getExerciseCompletedDialoguePromptDu: CompletedLine = (name, assistantName) =>
  `${assistantName} merkte dat ${name} de oefening had afgerond.`;
export const getExerciseCompletedDialoguePromptPl: CompletedLine = (name, assistantName) =>
  `${assistantName} zauważyła, że ${name} ukończyła ćwiczenie.`;

/**
 * Only the function is picked at load; its title is still read at each call. That is why this
 * module may load before the catalogue's rows have arrived and still quote the translated title
 * later. The `??` gives the English line if the select returns null or undefined.
 */
export const getCognitiveDistortionDialoguePrompt: DistortionLine =
  languageSelect({
    default: getCognitiveDistortionDialoguePromptEn,
    ru: getCognitiveDistortionDialoguePromptRu,
    'pt-br': getCognitiveDistortionDialoguePromptPtBr,
    uk: getCognitiveDistortionDialoguePromptUk,
  }) ?? getCognitiveDistortionDialoguePromptEn;
/**
 * Lists the same languages as the select above, so both lines of one dialogue come out in the same
 * language; a language added to one belongs in the other as well.
 */
export const getExerciseCompletedDialoguePrompt: CompletedLine =
  languageSelect({
    default: getExerciseCompletedDialoguePromptEn,
    ru: getExerciseCompletedDialoguePromptRu,
    'pt-br': getExerciseCompletedDialoguePromptPtBr,
    uk: getExerciseCompletedDialoguePromptUk,
  }) ?? getExerciseCompletedDialoguePromptEn;
