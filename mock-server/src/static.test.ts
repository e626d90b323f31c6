import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { call, start, type Running } from './testkit';

const INDEX = '<!DOCTYPE html><title>Nuvessa</title><div id="root"></div>';
const FILES: Record<string, string> = {
  'index.html': INDEX,
  '_expo/static/js/web/entry-3f2a.js': 'console.log(1)',
  '_expo/static/css/app-1b.css': 'body{}',
  'assets/fonts/iconfont.ttf': 'ttf',
  'assets/wasm/sqlite.wasm': 'wasm',
  'assets/png/logo.png': 'png',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
};

/** A raw GET: fetch would tidy "/%2e%2e/" away before it left. */
function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('web build served from DIST_DIR', () => {
  let root: string;
  let mock: Running;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'nvs-mock-'));
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    const dist = path.join(root, 'dist');
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), text);
    }
    mock = await start({ distDir: dist });
  });
  after(async () => {
    await mock.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('each file with its content type', async () => {
    const cases: [string, string][] = [
      ['/', 'text/html; charset=utf-8'],
      ['/_expo/static/js/web/entry-3f2a.js', 'application/javascript; charset=utf-8'],
      ['/_expo/static/css/app-1b.css', 'text/css; charset=utf-8'],
      ['/assets/fonts/iconfont.ttf', 'font/ttf'],
      ['/assets/wasm/sqlite.wasm', 'application/wasm'],
      ['/assets/png/logo.png', 'image/png'],
      ['/metadata.json', 'application/json; charset=utf-8'],
      ['/favicon.ico', 'image/x-icon'],
    ];
    for (const [p, type] of cases) {
      const reply = await call(mock.url, p);
      assert.equal(reply.status, 200, p);
      assert.equal(reply.headers.get('content-type'), type, p);
      assert.equal(reply.text, FILES[p === '/' ? 'index.html' : p.slice(1)], p);
    }
  });

  test('app routes fall back to index.html; missing assets, API paths and paths outside do not', async () => {
    assert.equal((await call(mock.url, '/workStation/orders')).text, INDEX);
    assert.equal((await call(mock.url, '/_expo/static/js/web/gone.js')).status, 404);
    assert.equal((await call(mock.url, '/bd/status')).envelope().code, 2001);
    for (const p of ['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/../secret.txt']) {
      const reply = await rawGet(mock.url, p);
      assert.ok(!reply.body.includes('outside the build'), p);
    }
  });

  test('HEAD / answers 200 without a body (the network-status probe)', async () => {
    const reply = await call(mock.url, '/', { method: 'HEAD' });
    assert.equal(reply.status, 200);
    assert.equal(reply.text, '');
  });
});

describe('without a web build', () => {
  let mock: Running;
  before(async () => {
    mock = await start({ distDir: null });
  });
  after(() => mock.close());

  test('"/" says how to build it, and HEAD / still answers 200', async () => {
    const page = await call(mock.url, '/');
    assert.equal(page.status, 200);
    assert.match(page.text, /npm run build:web/);
    assert.equal((await call(mock.url, '/', { method: 'HEAD' })).status, 200);
  });

  test('the web pages the app links to are served under /h5/', async () => {
    const page = await call(mock.url, '/h5/agreement.html');
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(page.text, /隐私政策与服务协议/);
    assert.equal((await call(mock.url, '/h5/nothing.html')).status, 404);
  });

  test('a page name is looked up among the pages only, never the object underneath', async () => {
    for (const name of [
      '__proto__',
      'constructor',
      'toString',
      'hasOwnProperty',
      '__proto__.html',
    ]) {
      const page = await call(mock.url, `/h5/${name}`);
      assert.deepEqual([page.status, page.text], [404, '未找到页面'], name);
    }
    assert.ok(!mock.lines.some((l) => l.includes('[mock] error')));
  });
});
