import type { Route } from './routes/types';

type Segment = { literal: string } | { param: string };

interface Compiled {
  route: Route;
  segments: Segment[];
}

export type Lookup =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  /** the path is known, the method is not */
  | { kind: 'method' }
  | { kind: 'none' };

const PARAM_NAME = /^[A-Za-z_]\w*$/;

/** Splits a pattern; a mistake in it fails when the server starts, not at the first request. */
export function compilePath(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`route path "${pattern}" must begin with "/"`);
  const seen = new Set<string>();
  return pattern
    .slice(1)
    .split('/')
    .map((s) => {
      if (!s.startsWith(':')) return { literal: s };
      const name = s.slice(1);
      if (!PARAM_NAME.test(name)) throw new Error(`route path "${pattern}": bad parameter "${s}"`);
      if (seen.has(name)) throw new Error(`route path "${pattern}": "${s}" appears twice`);
      seen.add(name);
      return { param: name };
    });
}

/** The pattern with its parameter names blanked: two routes of one shape answer the same paths. */
function shape(segments: Segment[]): string {
  return segments.map((s) => ('literal' in s ? `/${s.literal}` : '/:')).join('');
}

/** Negative when a is the more specific: at the first difference, a literal beats a parameter. */
function bySpecificity(a: Compiled, b: Compiled): number {
  for (let i = 0; i < a.segments.length; i++) {
    const la = 'literal' in a.segments[i]!;
    const lb = 'literal' in b.segments[i]!;
    if (la !== lb) return la ? -1 : 1;
  }
  return 0;
}

/** Matches a request path against the routes, literal segments and `:name` segments. */
export class RouteTable {
  /** by segment count, most specific first */
  private readonly byLength = new Map<number, Compiled[]>();

  constructor(routes: Route[]) {
    const taken = new Set<string>();
    for (const route of routes) {
      const segments = compilePath(route.path);
      const key = `${route.method} ${shape(segments)}`;
      if (taken.has(key)) throw new Error(`two routes answer ${route.method} ${route.path}`);
      taken.add(key);
      const list = this.byLength.get(segments.length) ?? [];
      list.push({ route, segments });
      this.byLength.set(segments.length, list);
    }
    for (const list of this.byLength.values()) list.sort(bySpecificity);
  }

  /**
   * `rawPath` is the path as it came, before percent-decoding: each segment is decoded on its
   * own, so an escaped "/" stays inside its parameter.
   */
  find(method: string, rawPath: string): Lookup {
    if (!rawPath.startsWith('/')) return { kind: 'none' };
    let parts: string[];
    try {
      parts = rawPath.slice(1).split('/').map(decodeURIComponent);
    } catch {
      return { kind: 'none' };
    }
    let pathKnown = false;
    for (const { route, segments } of this.byLength.get(parts.length) ?? []) {
      const params = matchSegments(segments, parts);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'method' } : { kind: 'none' };
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: [string, string][] = [];
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i]!;
    const part = parts[i]!;
    if ('literal' in segment) {
      if (segment.literal !== part) return null;
    } else {
      if (part === '') return null;
      params.push([segment.param, part]);
    }
  }
  // fromEntries defines own keys, whatever the names
  return Object.fromEntries(params);
}
