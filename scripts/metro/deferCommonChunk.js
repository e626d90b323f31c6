/**
 * The web export puts every module two lazy chunks share into `__common` and loads it with the
 * page, so each shared library a new screen brings makes the first load heavier. This moves
 * `__common` behind the lazy chunks: the page no longer loads it, and the chunk loader fetches it
 * before the first lazy chunk. Phones keep one bundle and are not touched.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const LOADER_KEY = '__loadBundleAsync';

/** Runs before the entry's modules: every chunk the loader fetches waits for the shared one. */
function loaderPrelude(commonUrl) {
  return (
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+' +
    JSON.stringify(LOADER_KEY) +
    ',u=' +
    JSON.stringify(commonUrl) +
    ',w=function(f){return function(p){return p===u?f(p):f(u).then(function(){return f(p)})}},l=g[k]&&w(g[k]);' +
    'Object.defineProperty(g,k,{configurable:!0,get:function(){return l},set:function(f){l=w(f)}})})(globalThis);'
  );
}

const isCommon = (a) => a.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename);

/** A chunk's file name for new content (`suffix` marks a chunk cut from it). */
function hashed(filename, source, suffix = '') {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `${suffix}-${hash}.js`);
}

/** The URL prefix chunk paths carry ("/" unless the app has a base URL). */
function urlPrefix(artifacts) {
  for (const a of artifacts) {
    for (const targets of Object.values(a.metadata?.paths ?? {})) {
      for (const url of Object.values(targets)) {
        const owner = artifacts.find((b) => b.type === 'js' && url.endsWith(b.filename));
        if (owner) return url.slice(0, url.length - owner.filename.length);
      }
    }
  }
  return '/';
}

/**
 * Why `__common` must stay on the page, or null. A module loaded with `import()` that ended up in
 * `__common` has no chunk of its own to fetch, so it can only be found if `__common` is loaded.
 */
function mustStayEager(common, lazyTargets) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  const stuck = lazyTargets.filter((p) => shared.has(p));
  return stuck.length ? `imported with import() but shared: ${stuck.join(', ')}` : null;
}

/**
 * Rewrites the serialized web export in place: `__common` becomes a lazy chunk, each entry that
 * required it gets the loader prelude (and a file name of its new content). Answers what it did.
 */
function deferCommonChunk(artifacts, lazyTargets = []) {
  const common = artifacts.find(isCommon);
  if (!common) return { deferred: false, reason: 'no shared chunk' };
  const reason = mustStayEager(common, lazyTargets);
  if (reason) return { deferred: false, reason };
  const commonUrl = urlPrefix(artifacts) + common.filename;
  const entries = artifacts.filter(
    (a) =>
      a.type === 'js' && a !== common && (a.metadata?.requires ?? []).includes(common.filename),
  );
  common.metadata = { ...common.metadata, isAsync: true };
  for (const entry of entries) {
    entry.metadata = {
      ...entry.metadata,
      requires: entry.metadata.requires.filter((f) => f !== common.filename),
    };
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
    const source = `${loaderPrelude(commonUrl)}\n${entry.source}`;
    const filename = hashed(entry.filename, source);
    entry.source = source.split(path.basename(entry.filename)).join(path.basename(filename));
    if (map) {
      // one generated line more at the top
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
      map.filename = `${filename}.map`;
    }
    entry.filename = filename;
  }
  return { deferred: true, commonUrl, entries: entries.map((e) => e.filename) };
}

/** The modules of the graph that some module loads with `import()`. */
function lazyImportTargets(graph) {
  const targets = new Set();
  for (const mod of graph.dependencies.values()) {
    for (const dep of mod.dependencies.values()) {
      if (dep.data?.data?.asyncType && dep.absolutePath) targets.add(dep.absolutePath);
    }
  }
  return [...targets];
}

/** Wraps the config's serializer (Expo's) so web exports defer `__common`. */
function withDeferredCommonChunk(config, { warn = console.warn } = {}) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return out;
    const parsed = typeof out === 'string' ? tryJson(out) : out;
    if (!parsed || !Array.isArray(parsed.artifacts)) return out;
    const result = deferCommonChunk(parsed.artifacts, lazyImportTargets(graph));
    if (!result.deferred && result.reason !== 'no shared chunk') {
      warn(`[deferCommonChunk] __common stays on the page: ${result.reason}`);
    }
    return typeof out === 'string' ? JSON.stringify(parsed) : parsed;
  };
  // keep the markers Expo reads off its own serializer
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

function tryJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

module.exports = {
  deferCommonChunk,
  hashed,
  loaderPrelude,
  tryJson,
  urlPrefix,
  withDeferredCommonChunk,
};
