// What a reply may draw: a model (or whatever answers in its place) can send control characters, which
// are drawn as boxes, and the bidirectional overrides and isolates, which turn the text after them around.
// Line breaks stay; a tab becomes a blank, so the words it parted stay apart.

// C0 controls but the line feed, DEL and the C1 controls; the embeddings, overrides and isolates.
const UNSAFE = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The reply's text with only what draws as it reads. */
export function drawableReplyText(text: string): string {
  if (!/[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]/.test(text)) return text;
  return text
    .replace(/\r\n?|[\u2028\u2029]/g, '\n')
    .replace(/\t/g, ' ')
    .replace(UNSAFE, '');
}
