// Jest's setup keeps a green run quiet: a test that prints an error or a warning it did not expect
// fails, one that expects it (its own spy on the console) passes, and nothing is left unprinted.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// the project's own run leaves test/planted out; this one runs exactly what it planted there
const planted = join(root, 'test', 'planted');
mkdirSync(planted, { recursive: true });
const dir = mkdtempSync(join(planted, 'quiet-'));
after(() => {
  rmSync(dir, { recursive: true, force: true });
  if (!readdirSync(planted).length) rmSync(planted, { recursive: true, force: true });
});

function jest(name, body) {
  const file = join(dir, `${name}.test.ts`);
  writeFileSync(file, body);
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--maxWorkers=1',
      relative(root, file),
      // an array option: it comes last, or it takes the file for one of its own
      '--testPathIgnorePatterns=/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  return { status: run.status, out: `${run.stdout}${run.stderr}` };
}

test.describe('the quiet run', { concurrency: true }, () => {
  for (const [level, text] of [
    ['error', 'An update to Row inside a test was not wrapped in act(...)'],
    ['warn', 'Non-serializable values were found in the navigation state'],
  ]) {
    test(`fails a test that prints an unexpected console.${level}, and still prints it`, () => {
      const { status, out } = jest(
        `unexpected-${level}`,
        `it('prints', () => { console.${level}(${JSON.stringify(text)}); });\n`,
      );
      assert.equal(status, 1, out);
      assert.match(out, /The test printed what no test expected/);
      assert.ok(out.split(text).length >= 3, `printed once and named in the failure:\n${out}`);
    });
  }

  test("fails a test on the testing library's own warning", () => {
    const { status, out } = jest(
      'library-warning',
      `import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { Modal, View } from 'react-native';

it('fires the back button on an element inside the modal', async () => {
  await render(h(Modal, { visible: true, onRequestClose: () => undefined }, h(View, { testID: 'in' })));
  await fireEvent(screen.getByTestId('in'), 'requestClose');
});\n`,
    );
    assert.equal(status, 1, out);
    assert.match(out, /The test printed what no test expected/);
    assert.match(out, /"requestClose" does not bubble/);
  });

  test('lets a test that expects an error through', () => {
    const { status, out } = jest(
      'expected-error',
      `it('expects it', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('boom');
  expect(spy).toHaveBeenCalledWith('boom');
  spy.mockRestore();
});\n`,
    );
    assert.equal(status, 0, out);
  });

  test('runs every test on a fake clock', () => {
    const { status, out } = jest(
      'fake-clock',
      `it('waits no real time', () => {
  const fired = jest.fn();
  setTimeout(fired, 60_000);
  jest.advanceTimersByTime(60_000);
  expect(fired).toHaveBeenCalled();
});\n`,
    );
    assert.equal(status, 0, out);
  });
});
