/**
 * What each chunk of a web export holds, read from the export's source maps: the modules of
 * every chunk with their sizes, which chunks the page loads before any screen asks for more
 * (the scripts of index.html), and the import chains that pull a module into those.
 *
 *   npx tsx bench/chunks.ts [dist] [module...]   chunks of a `--source-maps` export; why each module is first
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';

/** The source index of the first mapped segment on each generated line (-1 for none). */
export function firstSourcePerLine(map: SourceMapInput): number[] {
  // a segment is [column, source, line, column, name?]; one of length 1 maps to no source
  return decodedMappings(new TraceMap(map)).map(
    (line) => line.find((s) => s.length >= 4)?.[1] ?? -1,
  );
}

export interface Module {
  id: number;
  /** project-relative path, e.g. `src/app/App.tsx` or `node_modules/dayjs/dayjs.min.js` */
  source: string;
  chunk: string;
  bytes: number;
  /** modules this one requires when it runs */
  deps: number[];
  /** modules this one loads with `import()` */
  lazyDeps: number[];
}

export interface Chunk {
  /** file name without its content hash, e.g. `index`, `__common`, `Workbench` */
  name: string;
  file: string;
  raw: number;
  gzip: number;
  modules: Module[];
}

export interface Build {
  chunks: Chunk[];
  /** chunks index.html loads, in order: what the browser runs before any screen is fetched */
  first: Chunk[];
  modules: Map<number, Module>;
}

const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

// `__d(function(g,r,i,a,m,e,d){...},id,deps)`: Metro's production module definition
const DEFINE = /^__d\(function\(([^)]*)\)\{/;
const ID_AND_DEPS = /\},(\d+),(\[[^\]]*\]|\{.*\})\);\s*$/;

function parseModule(line: string, source: string, chunk: string): Module | null {
  const head = DEFINE.exec(line);
  const tail = ID_AND_DEPS.exec(line);
  if (!head || !tail) return null;
  const params = head[1].split(',');
  const [req, deps] = [params[1], params[6]];
  const table = JSON.parse(tail[2]) as number[] | Record<string, number>;
  const depAt = (k: number) => (Array.isArray(table) ? table[k] : table[String(k)]);
  const esc = (s: string) => s.replace(/[$]/g, '\\$');
  const lazy = new Set<number>();
  const eager = new Set<number>();
  for (const m of line.matchAll(
    new RegExp(`\\(${esc(deps)}\\[(\\d+)\\],${esc(deps)}\\.paths[,)]`, 'g'),
  ))
    lazy.add(Number(m[1]));
  for (const m of line.matchAll(new RegExp(`\\b${esc(req)}\\(${esc(deps)}\\[(\\d+)\\]\\)`, 'g')))
    eager.add(Number(m[1]));
  // a dependency a module names but neither requires nor imports (e.g. a re-export helper) still runs
  const count = Array.isArray(table)
    ? table.length
    : Object.keys(table).filter((k) => k !== 'paths').length;
  for (let k = 0; k < count; k++) if (!lazy.has(k)) eager.add(k);
  return {
    id: Number(tail[1]),
    source: source.replace(/^(\.\.\/|\/)+/, ''),
    chunk,
    bytes: Buffer.byteLength(line) + 1,
    deps: [...eager].map(depAt).filter((n) => n !== undefined),
    lazyDeps: [...lazy].map(depAt).filter((n) => n !== undefined),
  };
}

/** Reads a web export made with `--source-maps`. */
export function readBuild(dist: string): Build {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks: Chunk[] = [];
  const modules = new Map<number, Module>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file));
    const mapFile = join(dir, `${file}.map`);
    if (!existsSync(mapFile))
      throw new Error(`no source map beside ${file}: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      version: 3;
      sources: string[];
      names: string[];
      mappings: string;
    };
    const firstSource = firstSourcePerLine(map);
    const name = chunkName(file);
    const chunk: Chunk = {
      name,
      file,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
      modules: [],
    };
    // a module starts on a line of its own and runs on while a licence comment breaks it
    let start = -1;
    const lines = code.toString('utf8').split('\n');
    const close = (end: number) => {
      if (start < 0) return;
      const text = lines.slice(start, end).join('\n');
      const s = firstSource.slice(start, end).find((n) => n >= 0) ?? -1;
      const mod = parseModule(text, s >= 0 ? map.sources[s] : '(unmapped)', name);
      if (mod) {
        chunk.modules.push(mod);
        modules.set(mod.id, mod);
      }
      start = -1;
    };
    lines.forEach((line, i) => {
      // the entry's second script ends its run-once block with a brace on a line of its own
      const boundary = line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//#');
      if (boundary || line === '}') close(i);
      if (line.startsWith('__d(')) start = i;
    });
    close(lines.length);
    chunks.push(chunk);
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)]
    .map((m) => chunks.find((c) => c.file === m[1]))
    .filter((c): c is Chunk => Boolean(c));
  return { chunks, first, modules };
}

/** The package a module belongs to, or its folder under src/ (two levels). */
export function ownerOf(source: string): string {
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const parts = source.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || source;
}

/** Bytes per owner (package or source folder), largest first. */
export function byOwner(modules: Module[]): [string, number][] {
  const sizes = new Map<string, number>();
  for (const m of modules)
    sizes.set(ownerOf(m.source), (sizes.get(ownerOf(m.source)) ?? 0) + m.bytes);
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/**
 * The shortest chain of plain imports from the entry to `target` (a source path or its start),
 * which is the edge to cut to move the module out of the first chunks.
 */
export function whyFirst(build: Build, target: string): string[] | null {
  const firstIds = new Set(build.first.flatMap((c) => c.modules.map((m) => m.id)));
  const entry = build.first.flatMap((c) => c.modules).find((m) => m.source === 'index.ts');
  if (!entry) return null;
  const from = new Map<number, number>([[entry.id, -1]]);
  const queue = [entry.id];
  while (queue.length) {
    const id = queue.shift()!;
    const mod = build.modules.get(id)!;
    if (mod.source.startsWith(target)) {
      const chain: string[] = [];
      for (let at = id; at >= 0; at = from.get(at)!) chain.unshift(build.modules.get(at)!.source);
      return chain;
    }
    for (const dep of mod.deps) {
      if (from.has(dep) || !firstIds.has(dep) || !build.modules.has(dep)) continue;
      from.set(dep, id);
      queue.push(dep);
    }
  }
  return null;
}

if (require.main === module) {
  const dist = process.argv[2] ?? join(__dirname, '..', 'dist');
  const build = readBuild(dist);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  for (const chunk of build.chunks.sort((a, b) => b.raw - a.raw)) {
    const first = build.first.includes(chunk) ? ' (first)' : '';
    console.log(
      `${chunk.name}${first}  ${kib(chunk.raw)}  gzip ${kib(chunk.gzip)}  ${chunk.modules.length} modules`,
    );
    for (const [owner, bytes] of byOwner(chunk.modules).slice(0, first ? 40 : 6))
      console.log(`    ${kib(bytes).padStart(10)}  ${owner}`);
  }
  for (const target of process.argv.slice(3)) {
    const chain = whyFirst(build, target);
    console.log(`\n${target}: ${chain ? chain.join('\n  -> ') : 'not in the first chunks'}`);
  }
}
