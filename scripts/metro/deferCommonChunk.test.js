/* global describe, it, expect, jest */
const vm = require('node:vm');

const { deferCommonChunk, loaderPrelude } = require('./deferCommonChunk');

const DIR = '_expo/static/js/web';
/**
 * The hash tails are 32 repeats of a hex digit because `hashed` only replaces `-` plus 32 hex
 * digits before `.js`, and `isCommon` wants hex after `__common-`. With any other tail the entry
 * would keep its name or the shared chunk would not be found.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const SCREEN = `${DIR}/Screen-${'d'.repeat(32)}.js`;

/**
 * Builds new artifacts on each call, since `deferCommonChunk` edits them in place. Without the
 * shared chunk the entry's `requires` leaves it out too, so the export stays consistent.
 */
function exportOf({ withCommon = true } = {}) {
  const js = (
    filename,
    metadata,
    source = `__d(function(){},1,[]);\n//# sourceMappingURL=/${filename}.map`,
  ) => ({
    type: 'js',
    filename,
    metadata,
    source,
  });
  const map = (filename) => ({
    type: 'map',
    filename: `${filename}.map`,
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA;AACA' }),
  });
  return [
    js(ENTRY, {
      isAsync: false,
      requires: withCommon ? [COMMON, RUNTIME] : [RUNTIME],
      paths: { 7: { 9: `/${SCREEN}` } },
    }),
    map(ENTRY),
    js(SCREEN, { isAsync: true, requires: [RUNTIME], paths: {} }),
    ...(withCommon
      ? [js(COMMON, { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/src/Shared.tsx'] })]
      : []),
    js(RUNTIME, { isAsync: false, requires: [] }),
  ];
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and has the entry fetch it before lazy chunks', () => {
    const artifacts = exportOf();
    // The lazy target is not among the shared chunk's `modulePaths`, so `mustStayEager` answers
    // null and the rewrite goes ahead.
    const result = deferCommonChunk(artifacts, ['/app/src/Screen.tsx']);
    // The shared chunk is looked up by its old name because only its metadata changes, while the
    // entry has been renamed and must be found by pattern.
    const common = artifacts.find((a) => a.filename === COMMON);
    const entry = artifacts.find((a) => a.type === 'js' && a.filename.includes('/index-'));
    const map = artifacts.find((a) => a.type === 'map');

    expect(result).toMatchObject({ deferred: true, commonUrl: `/${COMMON}` });
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.source.startsWith(loaderPrelude(`/${COMMON}`))).toBe(true);
    // a new name for new content, and the map and its comment follow it
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The name in this comment is swapped in after the hash is taken, so the hash covers the
    // source with the old name still in it.
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['there is no shared chunk', { withCommon: false }, [], 'no shared chunk'],
    [
      'a module loaded with import() lives in the shared chunk',
      {},
      ['/app/src/Shared.tsx'],
      'imported with import() but shared: /app/src/Shared.tsx',
    ],
  ])('leaves the export as it is when %s', (_, options, targets, reason) => {
    const artifacts = exportOf(options);
    // Compared as text because the edits are made in place: both refusals have to return before
    // the first write.
    const before = JSON.stringify(artifacts);
    expect(deferCommonChunk(artifacts, targets)).toEqual({ deferred: false, reason });
    expect(JSON.stringify(artifacts)).toBe(before);
  });
});

describe('loaderPrelude', () => {
  const URL = '/common.js';

  // A loader given here is on `g` before the prelude runs, so it is wrapped at once; one assigned
  // later is wrapped by the property's setter.
  function pageWith(existingLoader) {
    const g = { __METRO_GLOBAL_PREFIX__: '' };
    if (existingLoader) g.__loadBundleAsync = existingLoader;
    vm.runInNewContext(loaderPrelude(URL), { globalThis: g });
    return g;
  }

  // Each load stays pending until `finish` is called with its path. A path in `failFirst` is
  // rejected once and then taken off the list, so its next load can succeed.
  function recordingLoader(failFirst = []) {
    const calls = [];
    const pending = new Map();
    const load = (p) => {
      calls.push(p);
      if (failFirst.includes(p)) {
        failFirst.splice(failFirst.indexOf(p), 1);
        return Promise.reject(new Error(`failed ${p}`));
      }
      return new Promise((resolve) => pending.set(p, resolve));
    };
    return { calls, load, finish: (p) => pending.get(p)() };
  }

  it.each([
    ['installed after the prelude', false],
    ['installed before it', true],
  ])(
    'fetches a lazy chunk only once the shared chunk is in, with the loader %s',
    async (_, before) => {
      const loader = recordingLoader();
      const g = pageWith(before ? loader.load : undefined);
      if (!before) g.__loadBundleAsync = loader.load;

      const done = g.__loadBundleAsync('/Screen.js');
      await Promise.resolve();
      expect(loader.calls).toEqual([URL]);
      loader.finish(URL);
      // Lets the `then` callback run. It is what requests the screen, and `finish('/Screen.js')`
      // would throw before that load has stored its resolver.
      await jest.advanceTimersByTimeAsync(0);
      expect(loader.calls).toEqual([URL, '/Screen.js']);
      loader.finish('/Screen.js');
      await expect(done).resolves.toBeUndefined();
    },
  );

  it('fails the lazy chunk when the shared one fails, and tries both again on the next load', async () => {
    const loader = recordingLoader([URL]);
    const g = pageWith();
    g.__loadBundleAsync = loader.load;

    await expect(g.__loadBundleAsync('/Screen.js')).rejects.toThrow(`failed ${URL}`);
    expect(loader.calls).toEqual([URL]);

    // The wrapper keeps no promise of its own, so this call requests the shared chunk afresh
    // instead of reusing the rejection.
    const again = g.__loadBundleAsync('/Screen.js');
    await Promise.resolve();
    loader.finish(URL);
    await jest.advanceTimersByTimeAsync(0);
    loader.finish('/Screen.js');
    await expect(again).resolves.toBeUndefined();
    expect(loader.calls).toEqual([URL, URL, '/Screen.js']);
  });
});
