import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import * as ts from 'typescript';

import { RouteTable } from './routeTable';
import { families } from './routes';

const SERVICES = join(__dirname, '..', '..', 'src', 'services');
const FETCH_METHODS: Record<string, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
};

interface Endpoint {
  method: string;
  /** a path segment the caller fills in is written `:param` */
  path: string;
  where: string;
}

interface FileScan {
  endpoints: Endpoint[];
  /** calls whose path could not be read from the source */
  unread: string[];
}

/** `Fetch.get` and friends, answered as their HTTP method. */
function fetchMethod(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee)) return undefined;
  if (!ts.isIdentifier(callee.expression) || callee.expression.text !== 'Fetch') return undefined;
  return FETCH_METHODS[callee.name.text];
}

function calleeName(call: ts.CallExpression): string | undefined {
  return ts.isIdentifier(call.expression) ? call.expression.text : undefined;
}

/** Top-level `const X = '...'` of a file, so `${BASE}/ls` reads whole. */
function constTexts(file: ts.SourceFile): Map<string, string> {
  const texts = new Map<string, string>();
  for (const stmt of file.statements) {
    if (!ts.isVariableStatement(stmt)) continue;
    for (const decl of stmt.declarationList.declarations) {
      if (
        ts.isIdentifier(decl.name) &&
        decl.initializer &&
        ts.isStringLiteralLike(decl.initializer)
      )
        texts.set(decl.name.text, decl.initializer.text);
    }
  }
  return texts;
}

/**
 * The path an argument names, or undefined when it cannot be read. A substitution standing for a
 * whole segment becomes `:param`; one that begins a query string ends the path.
 */
function readPath(arg: ts.Expression, consts: Map<string, string>): string | undefined {
  let text: string | undefined;
  if (ts.isStringLiteralLike(arg)) text = arg.text;
  else if (ts.isIdentifier(arg)) text = consts.get(arg.text);
  else if (ts.isTemplateExpression(arg)) {
    text = arg.head.text;
    for (const span of arg.templateSpans) {
      const sub = span.expression;
      if (ts.isIdentifier(sub) && consts.has(sub.text)) text += consts.get(sub.text);
      else if (text.endsWith('/')) text += ':param';
      else break; // a query string follows
      text += span.literal.text;
    }
  }
  return text?.split('?')[0];
}

/** Functions of the services that hand their first parameter on to `Fetch` as the path. */
function findWrappers(files: ts.SourceFile[]): Map<string, string> {
  const wrappers = new Map<string, string>();
  for (const file of files) {
    file.forEachChild((node) => {
      if (!ts.isFunctionDeclaration(node) || !node.name || !node.body) return;
      const first = node.parameters[0]?.name;
      if (!first || !ts.isIdentifier(first)) return;
      const visit = (n: ts.Node): void => {
        if (ts.isCallExpression(n)) {
          const method = fetchMethod(n);
          const arg = n.arguments[0];
          if (method && arg && ts.isIdentifier(arg) && arg.text === first.text)
            wrappers.set(node.name!.text, method);
        }
        n.forEachChild(visit);
      };
      node.body.forEachChild(visit);
    });
  }
  return wrappers;
}

function scanFile(file: ts.SourceFile, wrappers: Map<string, string>): FileScan {
  const consts = constTexts(file);
  const scan: FileScan = { endpoints: [], unread: [] };
  const visit = (node: ts.Node, inWrapper: boolean): void => {
    if (ts.isFunctionDeclaration(node) && node.name && wrappers.has(node.name.text)) {
      node.forEachChild((c) => visit(c, true));
      return;
    }
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const method = fetchMethod(node) ?? (name ? wrappers.get(name) : undefined);
      const arg = node.arguments[0];
      if (method && arg && !inWrapper) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        const where = `${file.fileName.split('/').pop()}:${line + 1}`;
        const path = readPath(arg, consts);
        if (path === undefined) scan.unread.push(where);
        // an absolute address is another host's, not the platform API
        else if (!/^https?:/.test(path)) scan.endpoints.push({ method, path, where });
      }
    }
    node.forEachChild((c) => visit(c, inWrapper));
  };
  visit(file, false);
  return scan;
}

function serviceFiles(): ts.SourceFile[] {
  return readdirSync(SERVICES)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) =>
      ts.createSourceFile(f, readFileSync(join(SERVICES, f), 'utf8'), ts.ScriptTarget.ES2022, true),
    );
}

/** Every endpoint the app's services call, read from their source. */
function serviceEndpoints(files = serviceFiles()): FileScan {
  const wrappers = findWrappers(files);
  const all: FileScan = { endpoints: [], unread: [] };
  for (const file of files) {
    const scan = scanFile(file, wrappers);
    all.endpoints.push(...scan.endpoints);
    all.unread.push(...scan.unread);
  }
  return all;
}

const source = (name: string, text: string) =>
  ts.createSourceFile(name, text, ts.ScriptTarget.ES2022, true);

describe('every endpoint the app calls has a stand-in route', () => {
  test('the scan reads literal, template, constant and wrapped paths', () => {
    const files = [
      source(
        'a.ts',
        [
          "const BASE = '/bd/x';",
          "export function postForm(path: string, p: object) { return Fetch.post(path, p, {}, { requestType: 'form' }); }",
          "export const one = () => Fetch.get('/bd/one', {});",
          'export const two = (id: string) => Fetch.put(`/bd/two/${encodeURIComponent(id)}`);',
          'export const three = (q: string) => Fetch.post(`/bd/three${q ? `?${q}` : ""}`, {});',
          'export const four = () => Fetch.get(`${BASE}/ls`, {});',
          "export const five = () => postForm('/bd/five', {});",
          "export const six = () => Fetch.get('https://maps.example.com/geo');",
          'export const seven = (p: string) => Fetch.get(p);',
        ].join('\n'),
      ),
      source('b.ts', "export const eight = () => postForm('/bd/eight?x=1', {});"),
    ];
    const { endpoints, unread } = serviceEndpoints(files);
    assert.deepEqual(
      endpoints.map((e) => `${e.method} ${e.path}`),
      [
        'GET /bd/one',
        'PUT /bd/two/:param',
        'POST /bd/three',
        'GET /bd/x/ls',
        'POST /bd/five',
        'POST /bd/eight',
      ],
    );
    assert.deepEqual(unread, ['a.ts:9']);
  });

  test('each has a route with its method', () => {
    const table = new RouteTable(families.flatMap((f) => f.routes));
    const { endpoints, unread } = serviceEndpoints();
    assert.deepEqual(unread, [], 'a service names its path in a way this check cannot read');
    assert.ok(endpoints.length > 100, `only ${endpoints.length} endpoints found`);
    const missing = endpoints
      .filter((e) => table.find(e.method, e.path.replace(/:param/g, 'x1')).kind !== 'found')
      .map((e) => `${e.method} ${e.path} (${e.where})`);
    assert.deepEqual(missing, []);
  });
});
