/* global describe, it, expect */
const fs = require('node:fs');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { idsOf, splitEntryChunk } = require('./splitEntryChunk');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const SCREEN = `${DIR}/Screen-${'d'.repeat(32)}.js`;

// 0 runs at once and needs 1; 3 is run later and needs 2, which is not in the first frame
const ENTRY_LINES = [
  '__d(function(g,r,i,a,m,e,d){g.log.push(0);m.exports={a:r(d[0]).x+1}},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(1);m.exports={x:41}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(2);',
  `m.exports={late:!0,text:"${'x'.repeat(256)}"}},2,[]);`,
  '__d(function(g,r,i,a,m,e,d){g.log.push(3);m.exports=function(){return r(d[0]).late}},3,[2]);',
  '__r(0);',
];

/**
 * Only the index script counts as an entry to split: the screen is async and the runtime has an
 * empty `requires`. The map comment is an extra last line without a mapping, which the split drops
 * before giving each script its own.
 */
function exportOf({ lines = ENTRY_LINES, withMap = false } = {}) {
  const source = lines.join('\n') + (withMap ? `\n//# sourceMappingURL=/${ENTRY}.map` : '');
  const artifacts = [
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [RUNTIME], paths: { 7: { 9: `/${SCREEN}` } } },
      source,
    },
    { type: 'js', filename: SCREEN, metadata: { isAsync: true, requires: [RUNTIME], paths: {} } },
    { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: '' },
  ];
  if (withMap) {
    // generated line n comes from line n of the one source
    const mappings = encode(lines.map((_, n) => [[0, 0, n, 0]]));
    artifacts.push({
      type: 'map',
      filename: `${ENTRY}.map`,
      metadata: {},
      source: JSON.stringify({ version: 3, sources: ['/app/index.ts'], names: [], mappings }),
    });
  }
  return artifacts;
}

/**
 * Tells the scripts apart by the suffix before the hash: none for the first, a number for the
 * later parts, `.rest` for the second script. The parts come out in page order because they are
 * inserted right after the entry in that order.
 */
const scriptsOf = (artifacts) => {
  const js = artifacts.filter((a) => a.type === 'js');
  const [first] = js.filter((a) => /\/index-/.test(a.filename));
  const parts = js.filter((a) => /\/index\.\d+-/.test(a.filename));
  const rest = js.find((a) => a.filename.includes('.rest-'));
  // the first frame's scripts in page order
  return { first, parts, frame: [first, ...parts], rest };
};

/** A page with Metro's own runtime; the second script is what a synchronous request answers. */
function pageOf(restSource) {
  const requests = [];
  // The runtime reads `__DEV__` and the prefix as bare names, so both must exist before it runs.
  // Each module's factory pushes its id to `log`, which shows what ran, in which order and how
  // often.
  const context = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '', log: [] });
  // Answers within `send`, as a synchronous request does, because the fallback reads `status` and
  // `responseText` on the very next statement.
  context.XMLHttpRequest = class {
    open(method, url, async) {
      requests.push({ method, url, async });
    }
    send() {
      this.status = 200;
      this.responseText = restSource;
    }
  };
  // Makes the scripts' `globalThis` the context object itself, so what the preludes and the
  // runtime store on it can be reached by bare name.
  context.globalThis = context;
  const runtime = fs.readFileSync(
    require.resolve('metro-runtime/src/polyfills/require.js'),
    'utf8',
  );
  // The runtime's source expects a `global` variable, which the wrapping function supplies. The
  // line break keeps a trailing line comment from swallowing the closing brace.
  vm.runInContext(`(function(global){${runtime}\n})(globalThis);`, context);
  return { context, requests, run: (code) => vm.runInContext(code, context) };
}

describe('splitEntryChunk', () => {
  it('keeps the listed modules and the run statement in the first frame and moves the others after it', () => {
    const artifacts = exportOf();
    // Module 2 is the one that moves: it is not listed, and its 256 letters of text alone take its
    // statement past the `SMALL` limit.
    const done = splitEntryChunk(artifacts, new Set([0, 1, 3]));
    const { first, parts, frame, rest } = scriptsOf(artifacts);

    expect(done).toEqual([
      {
        entry: first.filename,
        parts: parts.map((p) => p.filename),
        rest: rest.filename,
        moved: 1,
      },
    ]);
    expect(first.filename).not.toBe(ENTRY);
    expect(first.filename).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    // The lines that stay take 77, 67, 93 and 8 characters with their line breaks, 245 in all, so
    // cuts fall due at about 82 and 163. Module 1 starts at 77 and stays with module 0, module 3
    // starts at 144 and opens the second part, and the run statement starts at 237 and opens the
    // third.
    expect(parts.map((p) => p.filename)).toEqual([
      expect.stringMatching(/\/index\.1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/\/index\.2-[0-9a-f]{32}\.js$/),
    ]);
    expect(rest.filename).toMatch(/\/index\.rest-[0-9a-f]{32}\.js$/);
    // the page runs the runtime, the first frame's scripts in turn, then the rest
    expect(first.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(parts[0].metadata).toMatchObject({ isAsync: false, requires: [first.filename] });
    expect(parts[1].metadata).toMatchObject({ isAsync: false, requires: [parts[0].filename] });
    // The rest requires the last part, not the entry, so the page runs it after the whole first
    // frame.
    expect(rest.metadata).toMatchObject({ isAsync: false, requires: [parts[1].filename] });
    // the lazy chunks' table stays with the entry
    expect(first.metadata.paths).toEqual({ 7: { 9: `/${SCREEN}` } });
    const frameSource = frame.map((s) => s.source).join('\n');
    expect(frameSource).toContain(ENTRY_LINES[0]);
    expect(frameSource).toContain(ENTRY_LINES[4]);
    expect(frameSource).not.toContain('push(2)');
    expect(parts[1].source.endsWith('__r(0);')).toBe(true);
    expect(rest.source).toContain(`${ENTRY_LINES[2]}\n${ENTRY_LINES[3]}`);
    expect(first.source).toContain(JSON.stringify(`/${rest.filename}`));
  });

  it('cuts the first frame into parts of about equal size, each starting a statement', () => {
    // five modules over 256 bytes, each on three lines; the fourth is not listed
    const big = (id) => [
      `__d(function(g,r,i,a,m,e,d){g.log.push(${id});`,
      `m.exports={text:"${'y'.repeat(300)}"}`,
      `},${id},[]);`,
    ];
    const lines = [0, 1, 2, 3, 4].flatMap(big).concat('__r(0);');
    const artifacts = exportOf({ lines });
    splitEntryChunk(artifacts, new Set([0, 1, 2, 4]));
    const { frame, rest } = scriptsOf(artifacts);

    expect(frame).toHaveLength(3);
    // Drops the fallback prelude, which is put on top of the first script after the cut and so has
    // no share in the sizes.
    const code = frame.map((s, i) => s.source.split('\n').slice(i ? 0 : 1));
    for (const part of code) expect(part[0]).toMatch(/^__(d|r)\(/);
    // Each listed module takes 372 characters and the total is 1496, so cuts fall due at about 499
    // and 997. Module 1 starts at 372 and stays, module 2 starts at 744 and module 4 at 1116, so
    // each of these opens a part. The run statement stays with module 4 because three parts is the
    // limit.
    expect(code.map((part) => part.filter((l) => l.startsWith('__d(')).length)).toEqual([2, 1, 1]);
    expect(code[2].at(-1)).toBe('__r(0);');
    expect(rest.source).toContain('push(3)');
  });

  it.each([
    ['every module is listed', ENTRY_LINES, [0, 1, 2, 3]],
    ['only small modules are left off the list', ENTRY_LINES, [0, 2, 3]],
    ['two statements share a line', ['__d(function(){},0,[]);__d(function(){},1,[]);'], [0]],
    ['the script does not parse', ['__d(function(){,0,[]);'], [0]],
  ])('leaves the entry whole when %s', (_, lines, keep) => {
    const artifacts = exportOf({ lines });
    const before = JSON.stringify(artifacts);
    // `splitSource` answers null in all four cases before anything is written, so the entry is
    // skipped and the artifacts keep their exact text.
    expect(splitEntryChunk(artifacts, new Set(keep))).toEqual([]);
    expect(JSON.stringify(artifacts)).toBe(before);
  });

  it('gives each script a map of its own lines', () => {
    const artifacts = exportOf({ withMap: true });
    splitEntryChunk(artifacts, new Set([0, 1, 3]));
    const { frame, rest } = scriptsOf(artifacts);
    const mapOf = (js) =>
      artifacts.find((a) => a.type === 'map' && a.filename === `${js.filename}.map`);
    // the line in the original of a text, through the map of the script that holds it
    const originalLine = (text) => {
      const js = [...frame, rest].find((s) => s.source.split('\n').includes(text));
      const segments = decode(JSON.parse(mapOf(js).source).mappings);
      return segments[js.source.split('\n').indexOf(text)][0][2];
    };

    for (const js of [...frame, rest]) {
      expect(js.source.endsWith(`//# sourceMappingURL=/${js.filename}.map`)).toBe(true);
    }
    expect(originalLine(ENTRY_LINES[0])).toBe(0);
    expect(originalLine(ENTRY_LINES[4])).toBe(4);
    expect(originalLine('__r(0);')).toBe(5);
    expect(originalLine(ENTRY_LINES[3])).toBe(3);
  });
});

describe('the split entry in a page', () => {
  const split = () => {
    const artifacts = exportOf();
    splitEntryChunk(artifacts, new Set([0, 1, 3]));
    return scriptsOf(artifacts);
  };

  it('runs the entry on its own scripts in page order, without a request', () => {
    const { frame, rest } = split();
    const page = pageOf(rest.source);
    for (const js of frame) page.run(js.source);
    page.run(rest.source);

    // Module 0 adds 1 to the 41 that module 1 exports.
    expect(page.run('__r(0).a')).toBe(42);
    expect(page.run('__r(3)()')).toBe(true);
    expect(page.requests).toEqual([]);
  });

  it('loads the second script at once when a module of it is needed before it has run', () => {
    const { frame, rest } = split();
    const page = pageOf(rest.source);
    for (const js of frame) page.run(js.source);

    // Calling module 3's function requires module 2, which no script has defined yet, so the
    // runtime calls the definer and the request is made inside this call.
    expect(page.run('__r(3)()')).toBe(true);
    expect(page.requests).toEqual([{ method: 'GET', url: `/${rest.filename}`, async: false }]);
    // its own tag running after it changes nothing and runs no module twice
    page.run(rest.source);
    expect(page.run('__r(3)()')).toBe(true);
    // Module 3 logs when it is first required and module 2 only when the returned function runs,
    // hence 3 before 2. The run flag makes the tag's copy skip its body, so module 2 is not
    // defined again and appears once.
    expect(page.context.log).toEqual([0, 1, 3, 2]);
    expect(page.requests).toHaveLength(1);
  });

  it('still reports a module that is in neither script, asking for the second script once', () => {
    const { frame, rest } = split();
    const page = pageOf(rest.source);
    for (const js of frame) page.run(js.source);
    page.run(rest.source);

    // The rest has already set the run flag, so the definer returns before making a request and
    // the runtime's own error comes through.
    expect(() => page.run('__r(99)')).toThrow('Requiring unknown module "99"');
    expect(page.requests).toEqual([]);
  });
});

describe('idsOf', () => {
  it('finds the listed project paths in the build graph, in the build own ids', () => {
    const graph = {
      dependencies: new Map([
        ['/app/index.ts', {}],
        ['/app/node_modules/react/index.js', {}],
        ['/app/src/pages/login/Login.tsx', {}],
        ['\0shim:react-native-web/AppContainer.js', {}],
      ]),
    };
    const ids = {
      '/app/index.ts': 10,
      '/app/node_modules/react/index.js': 11,
      '\0shim:react-native-web/AppContainer.js': 12,
    };
    const list = [
      'index.ts',
      'node_modules/react/index.js',
      '\0shim:react-native-web/AppContainer.js',
      'src/gone.ts',
    ];
    // The login page is in the graph but not in the list, so a wrong match would add 99.
    // `src/gone.ts` is listed but not in the graph and adds nothing.
    expect(idsOf(graph, list, '/app', (file) => ids[file] ?? 99)).toEqual(new Set([10, 11, 12]));
  });

  it('names a library by its path from node_modules where the folder links outside the project', () => {
    const graph = {
      dependencies: new Map([
        ['/copy/src/app/App.tsx', {}],
        ['/repo/node_modules/react-native-web/node_modules/@react-native/colors/index.js', {}],
        ['/repo/node_modules/react/index.js', {}],
      ]),
    };
    const list = [
      'src/app/App.tsx',
      'node_modules/react-native-web/node_modules/@react-native/colors/index.js',
    ];
    const ids = [...graph.dependencies.keys()];
    // From `/copy` the library's relative path is `../repo/node_modules/...`, which is cut at its
    // first `node_modules/`, so the nested one stays in the name. The ids are positions in the
    // graph, and `react` at 2 is left out because it is not listed.
    expect(idsOf(graph, list, '/copy', (file) => ids.indexOf(file))).toEqual(new Set([0, 1]));
  });
});
