// Text helpers of the assistant's readers, prompts and screens.
import { stringToArrayPattern } from '../constants';

/** Lines without blank ones; in each, the first full stop before a closing quote moves behind it; then sentences. */
export function splitPlainTextIntoSentences(text: string): string[] {
  const out: string[] = [];
  for (const raw of text.split('\n')) {
    if (!raw.trim()) continue;
    const line = raw.replace('."', '".').replace(".'", "'.");
    for (const match of line.matchAll(/[^.!?]+[.!?]*/g)) out.push(match[0].trim());
  }
  return out;
}

/** Drops list numbers at the start of lines and every "*" mark, trims each line and the whole. */
export function cleanAssistantResponse(text: string): string {
  // Most pieces hold no line break, no star and no list number: trimming is all they need.
  if (!/[\n*]|^\s*\d/.test(text)) return text.trim();
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    let line = lines[i];
    const first = line.charCodeAt(0);
    if (first >= 48 && first <= 57) line = line.replace(/^\d+\.\s*/, '');
    if (line.includes('*')) line = line.replace(/\*/g, '');
    lines[i] = line.trim();
  }
  return lines.join('\n').trim();
}

export function getResponseStringFromSentences(sentences: readonly string[]): string {
  return `:: ${sentences.map((sentence) => sentence.trim()).join('\n:: ')}`;
}

export function parsePrompts(text: string): string[] {
  return text
    .replace(/\d+\./g, '')
    .replace(/- <&>|<&> -|<&>-|-<&>/g, '<&>')
    .split('<&>')
    .map((part) => part.trim())
    .filter(Boolean);
}

export function sanitizeUserThoughtsText(text: string): string {
  return text.replace(/"/g, '').slice(0, 1000);
}

/** Display words; none at all for a text without any. */
export function splitStringToTextWords(text: string): string[] | undefined {
  const words = text.match(new RegExp(stringToArrayPattern.source, stringToArrayPattern.flags));
  return words ?? undefined;
}

export function mergeMessages(
  firstLabel: string,
  secondLabel: string,
  first: readonly string[],
  second: readonly string[],
): string {
  let out = '';
  for (let i = 0; i < Math.max(first.length, second.length); i += 1) {
    if (i < first.length) out += `${firstLabel}:\n${first[i]}\n\n`;
    if (i < second.length) out += `${secondLabel}:\n${second[i]}\n\n`;
  }
  return out.trim();
}
