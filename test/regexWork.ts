/**
 * How much work a backtracking engine does to answer a pattern, counted in steps rather than
 * measured in time. The pattern runs on a small matcher that tries the alternatives in the order a
 * backtracking engine does (greedy repeats, left to right); it takes the plain subset the app's
 * patterns use (anchors, groups, classes, escapes, greedy repeats, `i`) and refuses the rest.
 */

type Node =
  | { kind: 'char'; takes: (c: string) => boolean }
  | { kind: 'start' }
  | { kind: 'end' }
  | { kind: 'seq'; items: Node[] }
  | { kind: 'alt'; options: Node[] }
  | { kind: 'repeat'; body: Node; min: number; max: number };

const CLASSES: Record<string, (c: string) => boolean> = {
  w: (c) => /\w/.test(c),
  d: (c) => c >= '0' && c <= '9',
  s: (c) => /\s/.test(c),
};

function parse(pattern: RegExp): Node {
  if (/[^i]/.test(pattern.flags)) throw new Error(`flags "${pattern.flags}" are not taken`);
  const src = pattern.source;
  const fold = pattern.flags.includes('i');
  const same = (a: string) => (c: string) => (fold ? c.toLowerCase() === a.toLowerCase() : c === a);
  let at = 0;

  const escaped = (): ((c: string) => boolean) => {
    const e = src[at++];
    if (e === undefined) throw new Error('pattern ends in "\\"');
    const cls = CLASSES[e.toLowerCase()];
    if (cls) return e === e.toLowerCase() ? cls : (c) => !cls(c);
    if (/[a-z0-9]/i.test(e)) throw new Error(`escape "\\${e}" is not taken`);
    return same(e);
  };

  const charClass = (): Node => {
    const negated = src[at] === '^';
    if (negated) at++;
    const parts: ((c: string) => boolean)[] = [];
    while (src[at] !== ']') {
      if (at >= src.length) throw new Error('unclosed "["');
      if (src[at] === '\\') {
        at++;
        parts.push(escaped());
      } else if (src[at + 1] === '-' && src[at + 2] !== undefined && src[at + 2] !== ']') {
        const [lo, hi] = [src[at]!, src[at + 2]!];
        at += 3;
        const within = (c: string) => c >= lo && c <= hi;
        parts.push(fold ? (c) => within(c.toLowerCase()) || within(c.toUpperCase()) : within);
      } else {
        parts.push(same(src[at++]!));
      }
    }
    at++;
    return { kind: 'char', takes: (c) => parts.some((p) => p(c)) !== negated };
  };

  const atom = (): Node => {
    const c = src[at++]!;
    if (c === '^') return { kind: 'start' };
    if (c === '$') return { kind: 'end' };
    if (c === '.') return { kind: 'char', takes: (x) => x !== '\n' };
    if (c === '[') return charClass();
    if (c === '\\') return { kind: 'char', takes: escaped() };
    if (c === '(') {
      if (src[at] === '?') {
        if (src[at + 1] !== ':') throw new Error('only "(?:" groups are taken');
        at += 2;
      }
      const body = alternation();
      if (src[at++] !== ')') throw new Error('unclosed "("');
      return body;
    }
    return { kind: 'char', takes: same(c) };
  };

  const repeated = (body: Node): Node => {
    const q = src[at];
    let range: [number, number] | null = null;
    if (q === '+') range = [1, Infinity];
    else if (q === '*') range = [0, Infinity];
    else if (q === '?') range = [0, 1];
    else if (q === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(src.slice(at));
      if (m) {
        const min = Number(m[1]);
        range = [min, m[2] === undefined ? min : m[3] ? Number(m[3]) : Infinity];
        at += m[0].length - 1;
      }
    }
    if (!range) return body;
    at++;
    if (src[at] === '?') throw new Error('lazy repeats are not taken');
    return { kind: 'repeat', body, min: range[0], max: range[1] };
  };

  const sequence = (): Node => {
    const items: Node[] = [];
    while (at < src.length && src[at] !== '|' && src[at] !== ')') items.push(repeated(atom()));
    return { kind: 'seq', items };
  };

  const alternation = (): Node => {
    const options = [sequence()];
    while (src[at] === '|') {
      at++;
      options.push(sequence());
    }
    return options.length === 1 ? options[0]! : { kind: 'alt', options };
  };

  const root = alternation();
  if (at !== src.length) throw new Error(`unexpected "${src[at]}" at ${at}`);
  return root;
}

class Exhausted extends Error {}

/**
 * Whether `pattern` matches `text`, and the steps a backtracking engine takes to tell; past `cap`
 * steps the count stops and `steps` is Infinity.
 */
export function regexWork(pattern: RegExp, text: string, cap = 1e7) {
  const root = parse(pattern);
  let steps = 0;
  type Next = (i: number) => boolean;

  const match = (node: Node, i: number, next: Next): boolean => {
    if (++steps > cap) throw new Exhausted();
    switch (node.kind) {
      case 'char':
        return i < text.length && node.takes(text[i]!) && next(i + 1);
      case 'start':
        return i === 0 && next(i);
      case 'end':
        return i === text.length && next(i);
      case 'seq':
        return inOrder(node.items, 0, i, next);
      case 'alt':
        return node.options.some((o) => match(o, i, next));
      case 'repeat':
        return repeat(node, 0, i, next);
    }
  };
  const inOrder = (items: Node[], k: number, i: number, next: Next): boolean =>
    k === items.length ? next(i) : match(items[k]!, i, (j) => inOrder(items, k + 1, j, next));
  // greedy: one more round first, then what follows; a round that takes nothing ends the repeat
  const repeat = (
    node: Extract<Node, { kind: 'repeat' }>,
    count: number,
    i: number,
    next: Next,
  ): boolean =>
    (count < node.max && match(node.body, i, (j) => j !== i && repeat(node, count + 1, j, next))) ||
    (count >= node.min && next(i));

  try {
    for (let start = 0; start <= text.length; start++) {
      if (match(root, start, () => true)) return { matched: true, steps };
    }
    return { matched: false, steps };
  } catch (e) {
    if (e instanceof Exhausted) return { matched: false, steps: Infinity };
    throw e;
  }
}
