// Finds the translation keys a source file uses: literal keys of direct `t`/`tp`/`tParts` calls, and
// literal keys handed to a local wrapper that passes one of its parameters on as the key
// (`const tr = (key: string) => t(key, …)`, `function row(id, key) { … t(key, …) }`).
export type KeyUse = { fn: 't' | 'tp' | 'tParts'; key: string; source?: string; viaWrapper: boolean };

type Fn = KeyUse['fn'];

const DIRECT = /(?<![\w.])(t|tp|tParts)\(\s*'([A-Za-z0-9.]+)'(?:,\s*'((?:[^'\\\n]|\\.)*)')?/g;
const DEFINITION =
  /(?:function\s+(\w+)\s*(?:<[^>]*>)?\s*\(([^)]*)\)|(?:const|let)\s+(\w+)\s*=\s*(?:<[^>]*>)?\s*\(([^)]*)\)\s*(?::\s*[^=]+?)?=>)/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function wrappers(text: string): { name: string; position: number; fn: Fn }[] {
  const found: { name: string; position: number; fn: Fn }[] = [];
  for (const match of text.matchAll(DEFINITION)) {
    const name = match[1] ?? match[3];
    const params = (match[2] ?? match[4] ?? '').split(',').map((param) => /^\s*(\w+)/.exec(param)?.[1]);
    // the body: the rest of the definition up to the next line that starts at the left margin
    const rest = text.slice(match.index + match[0].length);
    const body = rest.split(/\n(?=\S)/)[0];
    params.forEach((param, position) => {
      if (!param) return;
      const call = new RegExp(`(?<![\\w.])(t|tp|tParts)\\(\\s*${escape(param)}\\s*[,)]`).exec(body);
      if (call) found.push({ name, position, fn: call[1] as Fn });
    });
  }
  return found;
}

/** The top-level arguments of the call whose opening parenthesis is at `open`. */
function argumentsAt(text: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = open + 1;
  for (let i = open; i < text.length; i += 1) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '[' || c === '{') depth += 1;
    else if (c === ')' || c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) {
        args.push(text.slice(start, i).trim());
        return args;
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

export function keyUses(text: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const [, fn, key, quoted] of text.matchAll(DIRECT)) {
    uses.push({ fn: fn as Fn, key: key, source: quoted?.replace(/\\(.)/g, '$1'), viaWrapper: false });
  }
  for (const { name, position, fn } of wrappers(text)) {
    for (const call of text.matchAll(new RegExp(`(?<![\\w.]|function\\s)${escape(name)}\\(`, 'g'))) {
      const arg = argumentsAt(text, call.index + call[0].length - 1)[position];
      const key = arg && /^'([A-Za-z0-9.]+)'$/.exec(arg)?.[1];
      if (key) uses.push({ fn, key, viaWrapper: true });
    }
  }
  return uses;
}
