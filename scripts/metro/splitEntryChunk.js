/**
 * The web entry script holds every module the app does not load with `import()`, but the start
 * route's first frame runs only part of them (with inline requires, a module's imports run where
 * they are first used). The browser parses the whole script before the first module runs, so the
 * rest is time spent before the first frame. This cuts the entry in two: the modules of the first
 * frame (a list of project paths) stay in the page's first script, the others move to a second
 * script the page runs after it.
 *
 * A module needed before the second script has run is still found: the first script registers a
 * definer with Metro's runtime, which calls it for any module it does not know; the definer loads
 * and runs the second script synchronously. So a stale list costs time, never a crash. Phones keep
 * one bundle and are not touched.
 *
 * The first frame's modules themselves come in a few page scripts of about equal size, cut between
 * statements: the browser parses scripts side by side, one script at a time on the main thread
 * waits for the whole of its parse. They run in page order, so every module is defined before
 * the last one's run statements start the app.
 */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { hashed, tryJson, urlPrefix } = require('./deferCommonChunk');

const REST_FLAG = '__entryRestRun';
// a module this small costs less to keep than to fetch the second script for
const SMALL = 256;
// page scripts the first frame's modules come in
const FIRST_PARTS = 3;

/** Runs first in the entry: an unknown module loads the second script before it is looked up. */
function fallbackPrelude(restUrl) {
  return (
    '(function(g){var u=' +
    JSON.stringify(restUrl) +
    ';g.__registerSegment&&g.__registerSegment(0,function(){if(g.' +
    REST_FLAG +
    ')return;var x=new XMLHttpRequest();x.open("GET",u,!1);x.send();' +
    'if(x.status>=200&&x.status<300&&!g.' +
    REST_FLAG +
    ')(0,eval)(x.responseText+"\\n//# sourceURL="+u)})})(globalThis);'
  );
}

/** Runs first in the second script: run once, whether by its tag or by the fallback. */
const restPrelude = `if(!globalThis.${REST_FLAG}){globalThis.${REST_FLAG}=1;`;
const restEnd = '}';

const isSourceMapComment = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/**
 * The lines of `source` each `__d(factory, id, ...)` statement spans and the lines a statement
 * starts on, or null when the script is not laid out one statement to its own lines (then it is
 * left whole).
 */
function statementLines(source) {
  let ast;
  try {
    ast = parse(source, { sourceType: 'script', errorRecovery: false });
  } catch {
    return null;
  }
  const lineOwner = new Map();
  const modules = [];
  const starts = new Set();
  for (const statement of ast.program.body) {
    const { start, end } = statement.loc;
    starts.add(start.line - 1);
    for (let line = start.line; line <= end.line; line++) {
      if (lineOwner.has(line)) return null;
      lineOwner.set(line, statement);
    }
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const isDefine =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d' &&
      call.arguments[1]?.type === 'NumericLiteral';
    if (isDefine) {
      if (start.column !== 0) return null;
      modules.push({
        id: call.arguments[1].value,
        from: start.line - 1,
        to: end.line,
        small: statement.end - statement.start < SMALL,
      });
    }
  }
  return { modules, starts };
}

/**
 * Splits one script's source (and its decoded map lines, if any) by module id: the modules in
 * `keep`, the small ones and every other statement stay; the other modules go to the rest. Null
 * when it cannot.
 */
function splitSource(source, keep, mapLines) {
  const layout = statementLines(source);
  if (!layout) return null;
  const { modules, starts } = layout;
  const lines = source.split('\n');
  const moves = modules.filter((m) => !keep.has(m.id) && !m.small);
  const moved = new Set();
  for (const m of moves) for (let l = m.from; l < m.to; l++) moved.add(l);
  if (!moved.size) return null;
  const first = { lines: [], map: [], starts: [] };
  const rest = { lines: [], map: [], starts: [] };
  lines.forEach((line, l) => {
    if (isSourceMapComment(line)) return;
    const to = moved.has(l) ? rest : first;
    to.lines.push(line);
    to.map.push(mapLines?.[l] ?? []);
    to.starts.push(starts.has(l));
  });
  return { first, rest, movedModules: moves.length };
}

/** Cuts a script's lines into `count` parts of about equal size, each starting a statement. */
function cutParts(script, count) {
  const size = (line) => line.length + 1;
  const total = script.lines.reduce((n, line) => n + size(line), 0);
  const parts = [{ lines: [], map: [] }];
  let done = 0;
  script.lines.forEach((line, l) => {
    let part = parts[parts.length - 1];
    const due = (parts.length * total) / count;
    if (parts.length < count && script.starts[l] && part.lines.length && done >= due) {
      part = { lines: [], map: [] };
      parts.push(part);
    }
    part.lines.push(line);
    part.map.push(script.map[l]);
    done += size(line);
  });
  return parts;
}

/**
 * Rewrites the serialized web export in place: the modules in `keep` (ids) of each page entry
 * stay in the entry and the parts that follow it, the first of which gains the fallback; the
 * others go to a new script the page loads after them. Answers what it did.
 */
function splitEntryChunk(artifacts, keep) {
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata?.isAsync && (a.metadata?.requires ?? []).length > 0,
  );
  const done = [];
  for (const entry of entries) {
    const mapArtifact = artifacts.find(
      (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
    );
    const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
    const split = splitSource(entry.source, keep, map ? decode(map.mappings) : null);
    if (!split) continue;
    const prefix = urlPrefix(artifacts);
    const withMap = (code, filename) =>
      map ? `${code}\n//# sourceMappingURL=${prefix}${filename}.map` : code;

    const restCode = [restPrelude, ...split.rest.lines, restEnd].join('\n');
    const restName = hashed(entry.filename, restCode, '.rest');
    const parts = cutParts(split.first, FIRST_PARTS);
    parts[0].lines.unshift(fallbackPrelude(prefix + restName));
    parts[0].map.unshift([]);
    // the entry keeps its artifact as the first part; each part follows the one before it
    const oldName = entry.filename;
    const scripts = parts.map((part, i) => {
      const code = part.lines.join('\n');
      const filename = hashed(oldName, code, i ? `.${i}` : '');
      return { code, filename, map: part.map };
    });
    scripts.push({ code: restCode, filename: restName, map: [[], ...split.rest.map, []] });
    const added = [];
    scripts.forEach((script, i) => {
      const source = withMap(script.code, script.filename);
      if (i === 0) {
        entry.source = source;
        entry.filename = script.filename;
      } else {
        added.push({
          type: 'js',
          filename: script.filename,
          originFilename: entry.originFilename,
          metadata: {
            isAsync: false,
            requires: [scripts[i - 1].filename],
            modulePaths: [],
            paths: {},
          },
          source,
        });
      }
      if (!mapArtifact) return;
      const mapSource = JSON.stringify({ ...map, mappings: encode(script.map) });
      if (i === 0) {
        mapArtifact.source = mapSource;
        mapArtifact.filename = `${script.filename}.map`;
      } else {
        artifacts.push({
          type: 'map',
          filename: `${script.filename}.map`,
          metadata: {},
          source: mapSource,
        });
      }
    });
    artifacts.splice(artifacts.indexOf(entry) + 1, 0, ...added);
    const firstName = entry.filename;
    // scripts that name the entry as theirs to follow come after the whole first frame
    const lastPart = scripts[scripts.length - 2].filename;
    for (const a of artifacts) {
      if (!added.includes(a) && a.metadata?.requires?.includes(oldName)) {
        a.metadata.requires = a.metadata.requires.map((f) => (f === oldName ? lastPart : f));
      }
    }
    done.push({
      entry: firstName,
      parts: scripts.slice(1, -1).map((p) => p.filename),
      rest: restName,
      moved: split.movedModules,
    });
  }
  return done;
}

/** The list of project paths the first script keeps, or null if there is none. */
function readModuleList(file) {
  try {
    const list = JSON.parse(fs.readFileSync(file, 'utf8'));
    return Array.isArray(list) && list.length ? list : null;
  } catch {
    return null;
  }
}

/** The ids, in this build, of the graph's modules whose project path is in `list`. */
/**
 * A module's name in the list: its path under the project, a library's from its first
 * `node_modules/` (the same where the folder is a link to one outside the project), a virtual
 * module's (Expo's shims) as it is.
 */
function listName(file, projectRoot) {
  if (!path.isAbsolute(file)) return file;
  const rel = path.relative(projectRoot, file).split(path.sep).join('/');
  const lib = rel.indexOf('node_modules/');
  return lib > 0 ? rel.slice(lib) : rel;
}

function idsOf(graph, list, projectRoot, createModuleId) {
  const wanted = new Set(list);
  const ids = new Set();
  for (const file of graph.dependencies.keys()) {
    if (wanted.has(listName(file, projectRoot))) ids.add(createModuleId(file));
  }
  return ids;
}

/** Wraps the config's serializer so web exports split their entry by the list in `listFile`. */
function withSplitEntryChunk(config, { listFile, projectRoot, warn = console.warn }) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev) return out;
    if (process.env.SPLIT_ENTRY === '0') return out;
    const list = readModuleList(listFile);
    const parsed = typeof out === 'string' ? tryJson(out) : out;
    if (!list || !parsed || !Array.isArray(parsed.artifacts)) return out;
    const keep = idsOf(graph, list, projectRoot, options.createModuleId);
    if (!keep.size) {
      warn('[splitEntryChunk] no module of the list is in the build: the entry stays whole');
      return out;
    }
    splitEntryChunk(parsed.artifacts, keep);
    return typeof out === 'string' ? JSON.stringify(parsed) : parsed;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = {
  fallbackPrelude,
  idsOf,
  splitEntryChunk,
  withSplitEntryChunk,
};
