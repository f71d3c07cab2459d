// The small title's text: long titles are cut to 25 UTF-16 units, never inside a surrogate pair.
export const TITLE_MAX_LENGTH = 25;
export const TITLE_THRESHOLD = 41 - 3;

export function cutTitle(title: string, max = TITLE_MAX_LENGTH): string {
  if (title.length <= max) return title;
  let end = max;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
