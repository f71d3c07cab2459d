// A reload that brings the user back to where they were: what is shown (the selected tab, the screens pushed on its
// stack, the modals) is kept in the tab's session storage for the next start, which opens it again. A screen whose
// props do not survive being written down (a callback) is left out, with all shown above it.
import { getModel } from './instance';
import type { Options } from './types';

const KEY = 'velmo:return-point';

export type SavedScreen = { name: string; props: Record<string, unknown>; options: Options };
export type ReturnPoint = { tab?: string; screens: SavedScreen[]; modals: SavedScreen[][] };

/** Whether JSON keeps the value as it is: no function, no class instance (a date comes back a string). */
function plain(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((each) => plain(each, depth + 1));
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every((each) => plain(each, depth + 1));
}

function saved(screens: { name: string; props: Record<string, unknown>; options: Options }[]): SavedScreen[] {
  const kept: SavedScreen[] = [];
  for (const { name, props, options } of screens) {
    if (!plain(props) || !plain(options)) break;
    kept.push({ name, props, options });
  }
  return kept;
}

/** What is shown now, as the next start can open it again. */
export function currentReturnPoint(): ReturnPoint {
  const model = getModel();
  const root = model.root;
  const stack = root?.kind === 'bottomTabs' ? root.children[root.selected] : root;
  const screens = stack ? saved(stack.children.slice(1)) : [];
  const whole = stack ? screens.length === stack.children.length - 1 : true;
  const modals: SavedScreen[][] = [];
  if (whole)
    for (const modal of model.modals) {
      const children = saved(modal.children);
      if (children.length === 0) break;
      modals.push(children);
      if (children.length < modal.children.length) break;
    }
  return { tab: root?.kind === 'bottomTabs' ? stack?.id : undefined, screens, modals };
}

/** Loads the page again, and the next start opens what is shown now. */
export function reloadBackHere(): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify(currentReturnPoint()));
  } catch {
    // Storage refused: the reload opens the first screen.
  }
  location.reload();
}

/** What the last reload asked the start to open again, once; nothing after a start of its own. */
export function takeReturnPoint(): ReturnPoint | undefined {
  try {
    const text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    if (!text) return undefined;
    const point = JSON.parse(text) as ReturnPoint;
    return Array.isArray(point.screens) && Array.isArray(point.modals) ? point : undefined;
  } catch {
    return undefined;
  }
}
