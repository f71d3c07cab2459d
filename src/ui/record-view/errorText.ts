// The error line always ends with one full stop.
export function withFullStop(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}
