/*
 * Runs drawableReplyText over a table whose rows give a case name, a raw reply and the exact text
 * to be drawn. The rows pin both sides of the filter: what is removed or replaced, and what must
 * come through untouched, such as emoji joiners and direction marks.
 */
import { describe, expect, it } from 'vitest';
import { drawableReplyText } from './reply-text';

describe('a reply is drawn without control characters and direction overrides', () => {
  // A carriage return with its line feed counts as one break, so "a\r\nb" gives one line feed, not
  // two.
  it.each<[string, string, string]>([
    ['plain text stays as it is', 'Hi, мир! 👋🏽', 'Hi, мир! 👋🏽'],
    ['line breaks stay', 'one\ntwo\n\nthree', 'one\ntwo\n\nthree'],
    ['a carriage return and the Unicode separators become line feeds', 'a\r\nb\rc\u2028d\u2029e', 'a\nb\nc\nd\ne'],
    ['a tab becomes a blank', 'a\tb', 'a b'],
    ['C0 controls, DEL and C1 controls go', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f\u009Fg', 'abcdefg'],
    ['the right-to-left override goes, so the text after it reads as sent', 'file\u202Egnp.exe', 'filegnp.exe'],
    ['every embedding and override goes', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate goes', '\u2066a\u2067b\u2068c\u2069d', 'abcd'],
    ['the direction marks and joiners, which draw nothing wrong, stay', 'a\u200Eb\u200Fc👨‍👩‍👧', 'a\u200Eb\u200Fc👨‍👩‍👧'],
    ['a piece of nothing but controls is empty', '\u0001\u202E', ''],
  ])('%s', (_name, reply, drawn) => {
    expect(drawableReplyText(reply)).toBe(drawn);
  });
});
