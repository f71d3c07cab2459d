// The predicate language: comparisons with positional arguments ($0, $1 …), AND binding tighter than OR, NOT,
// parentheses, list paths meaning "any element", ANY/ALL/NONE, @count, and backlink paths.

import { ObjectDbError } from './errors';
import { IdSet } from './id-map';
import type { TypeInfo } from './schema';
import { linkKey, type ListRef, type OrderedIndex, type RangeOp, type Row, type Store } from './store';

type Op = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'BEGINSWITH' | 'ENDSWITH' | 'CONTAINS';
/**
 * Null means that no quantifier was written; compile then treats a list path as ANY.
 */
type Quantifier = 'ANY' | 'ALL' | 'NONE' | null;

/**
 * An argument is kept by its number, not its value, so one parsed tree serves any set of
 * arguments.
 */
type Operand = { k: 'path'; segments: string[] } | { k: 'arg'; n: number } | { k: 'lit'; value: unknown };

/**
 * The tree knows nothing of the schema or the argument values; both come in when compile walks it.
 * Parentheses leave no node of their own.
 */
type Node =
  | { k: 'const'; value: boolean }
  | { k: 'and' | 'or'; items: Node[] }
  | { k: 'not'; item: Node }
  | { k: 'cmp'; op: Op; ci: boolean; quantifier: Quantifier; left: Operand; right: Operand };

const queryError = (query: string, message: string) =>
  new ObjectDbError('QUERY', `Invalid query "${query}": ${message}`);

// ---- tokens ----

type Token =
  | { t: 'word'; v: string }
  | { t: 'op'; v: string }
  | { t: 'arg'; v: number }
  | { t: 'str'; v: string }
  | { t: 'num'; v: number }
  | { t: 'punct'; v: '(' | ')' };

/**
 * Splits the text from left to right, choosing a branch by the next character. Each branch moves i
 * past what it read or throws, so the loop always ends.
 */
function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < query.length) {
    const c = query[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === '(' || c === ')') {
      tokens.push({ t: 'punct', v: c });
      i++;
    } else if (c === '[') {
      const m = /^\[[cC]\]/.exec(query.slice(i));
      if (!m) throw queryError(query, `unknown modifier at ${i}`);
      // Pushed as a word so that parseComparison can look for it after a symbolic operator:
      // '==[c]' gives the tokens '==' and '[c]'. After CONTAINS it stays part of that word
      // instead.
      tokens.push({ t: 'word', v: '[c]' });
      i += m[0].length;
    } else if (c === '$') {
      const m = /^\$(\d+)/.exec(query.slice(i));
      if (!m) throw queryError(query, `bad argument at ${i}`);
      tokens.push({ t: 'arg', v: Number(m[1]) });
      i += m[0].length;
    } else if (c === '"' || c === "'") {
      // Either quote mark may open a text, and the other kind may then stand inside it unescaped.
      let text = '';
      let j = i + 1;
      for (; j < query.length && query[j] !== c; j++) {
        // A backslash is dropped and the next character taken as it is, so an escaped quote does
        // not end the text. There are no special escapes: a backslash followed by n gives the
        // letter n.
        if (query[j] === '\\' && j + 1 < query.length) j++;
        text += query[j];
      }
      if (j >= query.length) throw queryError(query, 'unterminated text');
      tokens.push({ t: 'str', v: text });
      i = j + 1;
    } else if (/[-\d]/.test(c) && /^-?\d/.test(query.slice(i))) {
      // A minus counts only as the sign of a number, since the language has no arithmetic.
      // 'rate>=-1' reads as rate, >=, -1.
      const m = /^-?\d+(\.\d+)?([eE][-+]?\d+)?/.exec(query.slice(i))!;
      tokens.push({ t: 'num', v: Number(m[0]) });
      i += m[0].length;
    } else if (/[=!<>&|]/.test(c)) {
      // The longer operators stand before their own beginnings. With '<' ahead of '<=', the text
      // '<=' would split into '<' and a stray '='.
      const m = /^(==|=|!=|<>|<=|>=|<|>|&&|\|\||!)/.exec(query.slice(i));
      if (!m) throw queryError(query, `unknown operator at ${i}`);
      tokens.push({ t: 'op', v: m[0] });
      i += m[0].length;
    } else if (/[A-Za-z_@]/.test(c)) {
      const m = /^[A-Za-z_@][\w@]*(\.[A-Za-z_@][\w@]*)*(\[[cC]\])?/.exec(query.slice(i))!;
      tokens.push({ t: 'word', v: m[0] });
      i += m[0].length;
    } else {
      throw queryError(query, `unexpected "${c}" at ${i}`);
    }
  }
  return tokens;
}

// ---- parser ----

const STRING_OPS = new Set(['BEGINSWITH', 'ENDSWITH', 'CONTAINS']);
/**
 * SOME is accepted as another spelling of ANY and turned into it by the parser.
 */
const QUANTIFIERS = new Set(['ANY', 'SOME', 'ALL', 'NONE']);

/**
 * Shared by all databases and types, which works because a tree holds only what the text says.
 * Callers must not change a tree they get from here.
 */
const parsed = new Map<string, Node>();

/** Parsed trees are pure data, so each query text is parsed once. */
export function parse(query: string): Node {
  let node = parsed.get(query);
  if (!node) {
    // A text that fails to parse throws here, before anything is stored, so it is parsed again and
    // fails again next time.
    node = parseText(query);
    // Emptied whole once it holds 501 texts, before the new one is added, so queries built with
    // their values in the text cannot make it grow without end.
    if (parsed.size > 500) parsed.clear();
    parsed.set(query, node);
  }
  return node;
}

/**
 * Recursive descent over a shared position: parseOr calls parseAnd, which calls parseUnary, which
 * comes back to parseOr for parentheses. The deeper a rule sits, the tighter it binds.
 */
function parseText(query: string): Node {
  const tokens = tokenize(query);
  let pos = 0;
  const peek = () => tokens[pos];
  // Keywords match in any letter case because only this copy is raised to upper case; the token
  // keeps its own spelling for property names.
  const word = (token: Token | undefined) => (token?.t === 'word' ? token.v.toUpperCase() : null);

  const parseOr = (): Node => {
    const items = [parseAnd()];
    while (word(peek()) === 'OR' || (peek()?.t === 'op' && peek().v === '||')) {
      pos++;
      items.push(parseAnd());
    }
    // A single item is returned bare. compile relies on this: it marks a query exact only when the
    // root is itself a comparison.
    return items.length === 1 ? items[0] : { k: 'or', items };
  };
  // 'a == 1 OR b == 2 AND c == 3' becomes an or of a == 1 and an and of the other two, because
  // parseAnd takes both before parseOr looks for the next OR.
  const parseAnd = (): Node => {
    const items = [parseUnary()];
    while (word(peek()) === 'AND' || (peek()?.t === 'op' && peek().v === '&&')) {
      pos++;
      items.push(parseUnary());
    }
    return items.length === 1 ? items[0] : { k: 'and', items };
  };
  const parseUnary = (): Node => {
    const token = peek();
    if (!token) throw queryError(query, 'unexpected end');
    if (word(token) === 'NOT' || (token.t === 'op' && token.v === '!')) {
      pos++;
      // NOT takes just the next unary term, so 'NOT a == 1 AND b == 2' means (NOT a == 1) AND b ==
      // 2.
      return { k: 'not', item: parseUnary() };
    }
    if (token.t === 'punct' && token.v === '(') {
      pos++;
      const inner = parseOr();
      // Past the last token this reads undefined, which fails the check below just as a wrong
      // token does.
      const close = tokens[pos++];
      if (close?.t !== 'punct' || close.v !== ')') throw queryError(query, 'missing ")"');
      return inner;
    }
    if (word(token) === 'TRUEPREDICATE') {
      pos++;
      return { k: 'const', value: true };
    }
    if (word(token) === 'FALSEPREDICATE') {
      pos++;
      return { k: 'const', value: false };
    }
    return parseComparison();
  };
  const parseOperand = (): Operand => {
    const token = tokens[pos++];
    if (!token) throw queryError(query, 'unexpected end');
    switch (token.t) {
      case 'arg':
        return { k: 'arg', n: token.v };
      case 'str':
        return { k: 'lit', value: token.v };
      case 'num':
        return { k: 'lit', value: token.v };
      case 'word': {
        const upper = token.v.toUpperCase();
        // These words are values in any letter case, so a property with one of these names cannot
        // be reached as a one-segment path.
        if (upper === 'NULL' || upper === 'NIL') return { k: 'lit', value: null };
        if (upper === 'TRUE') return { k: 'lit', value: true };
        if (upper === 'FALSE') return { k: 'lit', value: false };
        return { k: 'path', segments: token.v.split('.') };
      }
      default:
        throw queryError(query, `unexpected "${String(token.v)}"`);
    }
  };
  const parseComparison = (): Node => {
    let quantifier: Quantifier = null;
    const q = word(peek());
    if (q && QUANTIFIERS.has(q)) {
      quantifier = q === 'SOME' ? 'ANY' : (q as Quantifier);
      pos++;
    }
    const left = parseOperand();
    const token = tokens[pos++];
    let op: Op;
    let ci = false;
    if (token?.t === 'op') {
      const map: Record<string, Op> = {
        '=': '==',
        '==': '==',
        '!=': '!=',
        '<>': '!=',
        '<': '<',
        '<=': '<=',
        '>': '>',
        '>=': '>=',
      };
      // The operators for and, or and not are also op tokens but are missing from the map, so 'a
      // && b' is refused here.
      const found = map[token.v];
      if (!found) throw queryError(query, `unexpected "${token.v}"`);
      op = found;
      // A [c] right after a symbolic operator arrives glued to the next word; look for it.
      const next = peek();
      if (next?.t === 'word' && /^\[[cC]\]$/.test(next.v)) {
        ci = true;
        pos++;
      }
    } else if (token?.t === 'word') {
      // A dotted word fails this pattern and is reported as an unknown operator, like any name
      // outside STRING_OPS.
      const m = /^([A-Za-z]+)(\[[cC]\])?$/.exec(token.v);
      const name = m?.[1]?.toUpperCase();
      if (!name || !STRING_OPS.has(name)) throw queryError(query, `unknown operator "${token.v}"`);
      op = name as Op;
      ci = !!m![2];
    } else {
      throw queryError(query, 'missing operator');
    }
    const right = parseOperand();
    return { k: 'cmp', op, ci, quantifier, left, right };
  };

  const node = parseOr();
  // Leftover tokens mean that the text went on after a complete predicate, as in 'rate == 1 2';
  // without this check the tail would be ignored.
  if (pos < tokens.length) throw queryError(query, `unexpected "${String(tokens[pos].v)}"`);
  return node;
}

// ---- compiling ----

type Step =
  | { k: 'list'; property: string; to: string }
  | { k: 'back'; ref: ListRef; to: string }
  | { k: 'prim'; property: string; date: boolean }
  | { k: 'field'; property: string; date: boolean; string: boolean }
  | { k: 'count' };

interface ResolvedPath {
  steps: Step[];
  multi: boolean;
  /** Kind of the final value, for argument conversion. */
  date: boolean;
}

/**
 * Follows the segments through the schema, with current holding the type reached so far. Bad paths
 * are refused here, before any record is read.
 */
function resolvePath(query: string, types: Map<string, TypeInfo>, type: string, segments: string[]): ResolvedPath {
  const steps: Step[] = [];
  let current = type;
  let multi = false;
  let date = false;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const info = types.get(current)!;
    if (segment === '@count' || segment === '@size') {
      // The count must come last and must follow a list or backlink. 'rate.@count' does not get
      // this far, as rate is refused for not being a list.
      if (!multi || i !== segments.length - 1 || steps.length === 0) {
        throw queryError(query, `${segment} must follow a list`);
      }
      steps.push({ k: 'count' });
      // Since a count is one number, multi is false and a quantifier before it is refused.
      return { steps, multi: false, date: false };
    }
    if (segment === '@links') {
      const parentType = segments[i + 1];
      const property = segments[i + 2];
      const parentInfo = parentType ? types.get(parentType) : undefined;
      const list = property ? parentInfo?.byName.get(property) : undefined;
      // The named list must hold records of the current type; otherwise there would be no links
      // from it back to them.
      if (!list || list.kind !== 'list' || list.objectType !== current) {
        throw queryError(query, `no list ${parentType}.${property} of ${current}`);
      }
      steps.push({
        k: 'back',
        ref: { parentType: parentType, property: property, key: linkKey(parentType, property) },
        to: parentType,
      });
      current = parentType!;
      multi = true;
      i += 2;
      continue;
    }
    const property = info.byName.get(segment);
    if (!property) throw queryError(query, `${current} has no property "${segment}"`);
    if (property.kind === 'list') {
      steps.push({ k: 'list', property: segment, to: property.objectType });
      current = property.objectType;
      multi = true;
    } else if (property.kind === 'backlink') {
      steps.push({
        k: 'back',
        ref: {
          parentType: property.objectType,
          property: property.property,
          key: linkKey(property.objectType, property.property),
        },
        to: property.objectType,
      });
      current = property.objectType;
      multi = true;
    } else {
      const last = i === segments.length - 1;
      if (property.kind === 'primitiveList') {
        if (!last) throw queryError(query, `"${segment}" holds values, not records`);
        steps.push({ k: 'prim', property: segment, date: property.type === 'date' });
        return { steps, multi: true, date: property.type === 'date' };
      }
      if (!last) throw queryError(query, `"${segment}" is not a list`);
      date = property.type === 'date';
      steps.push({ k: 'field', property: segment, date, string: property.type === 'string' });
      return { steps, multi, date };
    }
  }
  // Reached when the path stops at a list or backlink, as in 'tags == 1': there are records but no
  // value to compare.
  throw queryError(query, `"${segments.join('.')}" must end at a value or @count`);
}

type Getter = (row: Row) => unknown;

/**
 * Turns a resolved path into a function that reads one row. The schema work is done once per
 * query, not once per record.
 */
function makeGetter(store: Store, path: ResolvedPath): Getter {
  const { steps } = path;
  // A plain field of the type itself is read directly, without building arrays for each row.
  if (steps.length === 1 && steps[0].k === 'field') {
    const property = steps[0].property;
    return (row) => row.v[property];
  }
  // Walks records level by level; a multi-valued path gives an array of values.
  return (row) => {
    let rows: Row[] = [row];
    for (const step of steps) {
      switch (step.k) {
        case 'list': {
          const next: Row[] = [];
          const table = store.table(step.to)!;
          for (const r of rows) {
            for (const id of r.v[step.property] as string[]) {
              const child = table.rows.get(id);
              if (child) next.push(child);
            }
          }
          rows = next;
          break;
        }
        case 'back': {
          const next: Row[] = [];
          const table = store.table(step.to)!;
          for (const r of rows) {
            // A child row does not name its parents, so they come from the store's links for this
            // list.
            for (const id of store.parentsOf(step.ref, r.id)) {
              const parent = table.rows.get(id);
              if (parent) next.push(parent);
            }
          }
          rows = next;
          break;
        }
        case 'count':
          return rows.length;
        case 'prim': {
          const values: unknown[] = [];
          for (const r of rows) values.push(...(r.v[step.property] as unknown[]));
          return values;
        }
        case 'field':
          return rows.map((r) => r.v[step.property]);
      }
    }
    // Paths from resolvePath end in a count, a field or a list of plain values, and each of those
    // returns inside the loop above.
    return rows.length;
  };
}

// Latin letters only: Cyrillic and the rest compare exactly.
export const foldLatin = (text: string): string => text.replace(/[A-Z]+/g, (m) => m.toLowerCase());

/**
 * Here a is the stored value and b the value from the query. Both hold dates as numbers by now, so
 * === is enough for equality.
 */
function compareOne(op: Op, a: unknown, b: unknown, ci: boolean): boolean {
  if (op === '==' || op === '!=') {
    let equal: boolean;
    // An unset field and an explicit null count as the same, so '== null' finds both and '!= null'
    // finds neither.
    if (b === null || b === undefined) equal = a === null || a === undefined;
    else if (ci && typeof a === 'string' && typeof b === 'string') equal = foldLatin(a) === foldLatin(b);
    else equal = a === b;
    return op === '==' ? equal : !equal;
  }
  // Without this, JavaScript would read null as 0 and 'rate < 5' would match an unset rate. It
  // also means that NOT rate < 5 does match an unset one.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (STRING_OPS.has(op)) {
    if (typeof a !== 'string' || typeof b !== 'string') return false;
    const x = ci ? foldLatin(a) : a;
    const y = ci ? foldLatin(b) : b;
    if (op === 'CONTAINS') return x.includes(y);
    if (op === 'BEGINSWITH') return x.startsWith(y);
    return x.endsWith(y);
  }
  // Keeps JavaScript from converting one side, as it would for '10' > 5. Values of different types
  // simply do not match.
  if (typeof a !== typeof b) return false;
  const x = a as number | string;
  const y = b as number | string;
  switch (op) {
    case '<':
      return x < y;
    case '<=':
      return x <= y;
    case '>':
      return x > y;
    default:
      return x >= y;
  }
}

/**
 * Used when the value comes first: '$0 < rate' turns into 'rate > $0'. Equality reads the same
 * both ways and needs no entry.
 */
const MIRROR: Partial<Record<Op, Op>> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' };

/**
 * What an index can answer: an equality on a field of the type, on a field of a list's records, or on a parent's
 * id; a range of a number or date field of the type, or of a list's records.
 */
export type IndexPlan =
  | { k: 'field'; property: string; value: unknown }
  | { k: 'child'; property: string; childType: string; childProperty: string; value: unknown }
  | { k: 'parent'; ref: ListRef; value: unknown }
  | { k: 'range'; property: string; op: RangeOp; value: number }
  | { k: 'childRange'; property: string; childType: string; childProperty: string; op: RangeOp; value: number };

const RANGE_OPS = new Set<Op>(['<', '<=', '>', '>=']);

/**
 * Each plan is a condition that every match must meet, so the candidates of any one plan are
 * enough as long as test is then run on them, or exact says it need not be.
 */
export interface CompiledQuery {
  test: (row: Row) => boolean;
  plans: IndexPlan[];
  /** Lists the predicate follows from child to parent: a parent's change can move its children in or out. */
  backRefs: ListRef[];
  /** The whole predicate is the one planned equality: candidates need no second test. */
  exact: boolean;
}

function argValue(query: string, operand: Operand, args: readonly unknown[]): unknown {
  if (operand.k === 'lit') return operand.value;
  if (operand.k === 'arg') {
    if (operand.n >= args.length) throw queryError(query, `no value given for $${operand.n}`);
    const value = args[operand.n];
    // An argument given as undefined means null, while one that was not given at all is an error
    // above.
    return value === undefined ? null : value;
  }
  throw queryError(query, 'comparing two properties is not supported');
}

function convert(value: unknown): unknown {
  // Rows are compared with dates as milliseconds, since two Date objects for the same moment are
  // not equal under ===.
  return value instanceof Date ? value.getTime() : value;
}

/**
 * Binds a parsed query to a type and its arguments. One walk of the tree builds the test and
 * collects the plans and the lists followed backwards.
 */
export function compile(store: Store, type: string, query: string, args: readonly unknown[]): CompiledQuery {
  const node = parse(query);
  const plans: IndexPlan[] = [];
  const backRefs: ListRef[] = [];

  // top says that the whole predicate fails if this node fails. It passes through AND but not
  // through OR or NOT: in 'rate == 2 OR rate == 0', looking up only rate 2 would lose the records
  // with 0.
  const build = (n: Node, top: boolean): ((row: Row) => boolean) => {
    switch (n.k) {
      case 'const':
        return n.value ? () => true : () => false;
      case 'not': {
        const inner = build(n.item, false);
        return (row) => !inner(row);
      }
      case 'and': {
        const items = n.items.map((item) => build(item, top));
        return (row) => {
          for (const item of items) if (!item(row)) return false;
          return true;
        };
      }
      case 'or': {
        const items = n.items.map((item) => build(item, false));
        return (row) => {
          for (const item of items) if (item(row)) return true;
          return false;
        };
      }
      case 'cmp': {
        // Copied into local variables because the swap below must not alter the node, which is
        // shared through the parse cache.
        let { left, right, op } = n;
        if (left.k !== 'path' && right.k === 'path') {
          [left, right] = [right, left];
          op = MIRROR[op] ?? op;
          // 'CONTAINS' and its kin have no mirrored form, so swapping their sides would change the
          // question.
          if (STRING_OPS.has(op)) throw queryError(query, 'the property must come first');
        }
        if (left.k !== 'path') throw queryError(query, 'a comparison needs a property');
        const path = resolvePath(query, store.types, type, left.segments);
        path.steps.forEach((step, i) => {
          if (step.k !== 'back') return;
          // A parent's id never changes: `linkingRecord.id == $0` needs only records entering and leaving lists.
          const next = path.steps[i + 1];
          // Holds only when the parent's primary key is the last thing read, directly after this
          // step. Any other field can change on the parent without its list changing.
          const idOnly =
            i === path.steps.length - 2 &&
            next?.k === 'field' &&
            next.property === store.types.get(step.to)!.schema.primaryKey;
          if (!idOnly) backRefs.push(step.ref);
        });
        const raw = argValue(query, right, args);
        // Without this check the date would become a plain number and quietly be compared with a
        // text or a count.
        if (raw instanceof Date && !path.date) throw queryError(query, `${left.segments.join('.')} is not a date`);
        const value = convert(raw);
        const ci = n.ci;
        if (n.quantifier && !path.multi) throw queryError(query, `${n.quantifier} needs a list path`);
        // ALL and NONE also hold for an empty list, which no child record leads to, so planning
        // them from the children would lose matches. Comparisons with [c] are left out because the
        // index lookup is exact.
        if (top && op === '==' && !ci && n.quantifier !== 'ALL' && n.quantifier !== 'NONE') {
          const plan = planFor(path, value);
          if (plan) plans.push(plan);
        } else if (top && RANGE_OPS.has(op) && typeof value === 'number' && !Number.isNaN(value)) {
          // Only numbers arrive here, so ranges over texts are answered by the test alone. An
          // invalid date becomes NaN, gets no plan and matches nothing.
          if (n.quantifier !== 'ALL' && n.quantifier !== 'NONE') {
            const plan = rangePlanFor(path, op as RangeOp, value);
            if (plan) plans.push(plan);
          }
        }
        const get = makeGetter(store, path);
        if (!path.multi) return (row) => compareOne(op, get(row), value, ci);
        // A list path without a quantifier means ANY. Two such comparisons joined by AND may be
        // met by different elements, since each runs its own loop.
        const quantifier = n.quantifier ?? 'ANY';
        return (row) => {
          const values = get(row) as unknown[];
          // On an empty list ALL is true, NONE is true and ANY is false: the loops do not run and
          // the returns after them decide.
          if (quantifier === 'ALL') {
            for (const v of values) if (!compareOne(op, v, value, ci)) return false;
            return true;
          }
          for (const v of values) {
            if (compareOne(op, v, value, ci)) return quantifier === 'ANY';
          }
          return quantifier === 'NONE';
        };
      }
    }
  };

  const test = build(node, true);
  // Must come after build, which fills plans. The root has to be a comparison, because an AND with
  // one planned part still has other parts to test.
  const exact = plans.length === 1 && node.k === 'cmp';
  return { test, plans, exact, backRefs };
}

/**
 * Plans only short paths: a field of the type, a field one list away, or the id of a direct
 * parent. Null leaves the comparison to the test alone.
 */
function planFor(path: ResolvedPath, value: unknown): IndexPlan | null {
  const [first, second] = path.steps;
  if (path.steps.length === 1 && first.k === 'field') return { k: 'field', property: first.property, value };
  if (path.steps.length === 2 && first.k === 'list' && second.k === 'field') {
    return { k: 'child', property: first.property, childType: first.to, childProperty: second.property, value };
  }
  if (path.steps.length === 2 && first.k === 'back' && second.k === 'field' && second.property === 'id') {
    return { k: 'parent', ref: first.ref, value };
  }
  return null;
}

/**
 * Ranges have no plan through a backlink, so a range over a parent's field is tested record by
 * record.
 */
function rangePlanFor(path: ResolvedPath, op: RangeOp, value: number): IndexPlan | null {
  const [first, second] = path.steps;
  if (path.steps.length === 1 && first.k === 'field') return { k: 'range', property: first.property, op, value };
  if (path.steps.length === 2 && first.k === 'list' && second.k === 'field') {
    return {
      k: 'childRange',
      property: first.property,
      childType: first.to,
      childProperty: second.property,
      op,
      value,
    };
  }
  return null;
}

type RangePlan = Extract<IndexPlan, { k: 'range' | 'childRange' }>;
/**
 * at holds the start and end positions in the index, so their difference is the number of ids and
 * none has to be copied to learn it.
 */
type Span = { plan: RangePlan; index: OrderedIndex; at: [number, number] };

/**
 * Ids that may match, from the cheapest index; null when no index applies. A range is measured before its ids are
 * taken, so the wide side of a window (`creationDate < end`) costs nothing when the narrow side is planned too.
 * With `distinct` false, a parent reached through several of its children may come more than once: enough for the
 * first match, which then builds no set of thousands of parents.
 */
export function candidates(store: Store, type: string, plans: IndexPlan[], distinct = true): IdSet | string[] | null {
  // Takes one plan and does not intersect them. With dates 8, 2, 5, 5, 1, 9, 3, 6, 4, 7, 'at > 3'
  // spans seven and 'at < 6' six, so six ids are returned and the test keeps three.
  let best: IdSet | string[] | Span | null = null;
  let bestSize = Infinity;
  for (const plan of plans) {
    let found: IdSet | string[] | Span;
    let size: number;
    if (plan.k === 'range' || plan.k === 'childRange') {
      const owner = plan.k === 'range' ? type : plan.childType;
      const index = store.table(owner)!.orderedIndex(plan.k === 'range' ? plan.property : plan.childProperty);
      const at = index.span(plan.op, plan.value);
      found = { plan, index, at };
      // For a range over a list's records this counts children, not parents, so it is only an
      // estimate of the parents it will lead to.
      size = at[1] - at[0];
    } else {
      found = lookup(store, type, plan, distinct);
      size = Array.isArray(found) ? found.length : found.size;
    }
    // On equal sizes the plan written first stays.
    if (size < bestSize) {
      best = found;
      bestSize = size;
    }
    // Every plan has to hold, so one that finds nothing settles the answer and the rest need not
    // be looked up.
    if (size === 0) break;
  }
  // Best is null only when there were no plans. Equality lookups already hold their ids and are
  // returned as they are.
  if (best === null || best instanceof IdSet || Array.isArray(best)) return best;
  const ids = best.index.idsIn(best.at);
  if (best.plan.k === 'range') return ids;
  return parentsOf(store, type, best.plan.property, ids, distinct);
}

/**
 * One shared array for lookups that find nothing. It can reach callers through candidates, so an
 * id pushed into it would turn up in later empty results.
 */
const EMPTY: string[] = [];

function parentsOf(
  store: Store,
  type: string,
  property: string,
  childIds: readonly string[] | IdSet,
  distinct: boolean,
): IdSet | string[] {
  // The links lead from a child's id to the ids of the parents that list it. No map for this list
  // means no parents to return.
  const map = store.links.get(linkKey(type, property));
  if (!distinct) {
    const parents: string[] = [];
    // An entry found through two of its notes is pushed twice here; the set below keeps it once.
    if (map) for (const childId of childIds) for (const id of map.get(childId) ?? EMPTY) parents.push(id);
    return parents;
  }
  const parents = new IdSet();
  if (!map) return parents;
  // Mostly one parent a child: sized for them at once, not grown (and rehashed) as they come.
  parents.reserve(childIds instanceof IdSet ? childIds.size : childIds.length);
  for (const childId of childIds) {
    const ids = map.get(childId);
    if (ids) for (const id of ids) parents.add(id);
  }
  return parents;
}

function lookup(store: Store, type: string, plan: Exclude<IndexPlan, RangePlan>, distinct: boolean): IdSet | string[] {
  const table = store.table(type)!;
  switch (plan.k) {
    case 'field':
      // The table's rows are already keyed by primary key, so no index is needed. A value that is
      // not a string cannot be an id and finds nothing.
      if (plan.property === table.info.schema.primaryKey) {
        return typeof plan.value === 'string' && table.rows.has(plan.value) ? [plan.value] : EMPTY;
      }
      // '== null' asks the index for the key null, so unset fields are found through the index as
      // well.
      return table.index(plan.property).get(plan.value ?? null) ?? EMPTY;
    case 'child': {
      // Two steps: the children with this value, then their parents. For tagId 'calm' that is t2
      // and t3, which lead to e1 and e3.
      const children = store.table(plan.childType)!;
      const childIds =
        plan.childProperty === children.info.schema.primaryKey
          ? typeof plan.value === 'string' && children.rows.has(plan.value)
            ? [plan.value]
            : EMPTY
          : (children.index(plan.childProperty).get(plan.value ?? null) ?? EMPTY);
      return parentsOf(store, type, plan.property, childIds, distinct);
    }
    case 'parent': {
      if (typeof plan.value !== 'string') return EMPTY;
      const parent = store.get(plan.ref.parentType, plan.value);
      // Goes down from the parent: its own list holds the answer, so 'linkingRecord.id' of j1
      // gives s1 and s2. The set removes an id that the list holds twice.
      return parent ? [...new IdSet(parent.v[plan.ref.property] as string[])] : EMPTY;
    }
  }
}
