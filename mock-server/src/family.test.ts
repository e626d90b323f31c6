import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fail, ok } from './envelope';
import { DEFAULT_FIXTURES_DIR } from './fixtures';
import { families } from './routes';
import { open, signedIn, stateSlot, text, type Family } from './routes/types';
import { createMockServer } from './server';
import { MockState } from './state';
import { call, signIn, start, type Running } from './testkit';

/** A family as a new one would be written: a fixture, a slot, a path parameter. */
interface Note {
  id: string;
  owner: number;
  text: string;
}
const notes = stateSlot('notes', (fixture) => fixture<Note[]>('notes.json', Array.isArray));

const notesFamily: Family = {
  state: [notes],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/note/:noteId',
      pathSchema: { noteId: { type: 'id', invalid: '笔记编号不正确' } },
      handle: (ctx) => {
        const note = notes.of(ctx).find((n) => n.id === ctx.params.noteId);
        // his own notes only
        return note && note.owner === ctx.broker.profile.userId ? ok(note) : fail('笔记不存在');
      },
    }),
    signedIn({
      method: 'PUT',
      path: '/bd/note/:noteId',
      schema: { text: { type: 'text', max: 20 } },
      handle: (ctx) => {
        const note = notes.of(ctx).find((n) => n.id === ctx.params.noteId);
        if (!note || note.owner !== ctx.broker.profile.userId) return fail('笔记不存在');
        note.text = text(ctx.input, 'text');
        return ok(true);
      },
    }),
    open({
      method: 'GET',
      path: '/app/fixture/platform',
      handle: ({ fixture }) => ok(fixture('platform.json')),
    }),
  ],
};

const NOTES: Note[] = [
  { id: 'n1', owner: 100231, text: '第一条' },
  { id: 'n2', owner: 100233, text: '别人的' },
];

let dir: string;
before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'nvs-fixtures-'));
  cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  writeFileSync(path.join(dir, 'notes.json'), JSON.stringify(NOTES));
});
after(() => rmSync(dir, { recursive: true, force: true }));

describe('a family added to the server', () => {
  let mock: Running;
  before(async () => {
    // the signin family signs the broker in; the notes family is the one under test
    mock = await start({ fixturesDir: dir, families: [...families, notesFamily] });
  });
  after(() => mock.close());

  const note = async (cookie: string, id: string, body?: unknown) =>
    (
      await call(mock.url, `/bd/note/${id}`, {
        cookie,
        method: body ? 'PUT' : 'GET',
        json: body,
      })
    ).envelope();

  test('answers its path parameter after its rules, and only to the owner', async () => {
    const cookie = await signIn(mock.url);
    const cases: [string, number, string, unknown][] = [
      ['n1', 0, 'success', NOTES[0]],
      ['n2', 1, '笔记不存在', null],
      ['n3', 1, '笔记不存在', null],
      ['n%2F1', 1, '笔记编号不正确', null],
    ];
    for (const [id, code, message, data] of cases) {
      const reply = await note(cookie, id);
      assert.deepEqual([reply.code, reply.message, reply.data], [code, message, data], id);
    }
    assert.equal((await call(mock.url, '/bd/note/n1')).envelope().code, 2001);
  });

  test('keeps a change until the reset, which reads its fixture again', async () => {
    const cookie = await signIn(mock.url);
    assert.equal((await note(cookie, 'n1', { text: '改过了' })).data, true);
    assert.deepEqual((await note(cookie, 'n1')).data, { ...NOTES[0], text: '改过了' });
    assert.equal((mock.server.state.snapshot().notes as Note[])[0]!.text, '改过了');

    writeFileSync(path.join(dir, 'notes.json'), JSON.stringify([{ ...NOTES[0], text: '新的' }]));
    try {
      mock.server.reset();
      const again = await signIn(mock.url);
      assert.equal(((await note(again, 'n1')).data as Note).text, '新的');
    } finally {
      writeFileSync(path.join(dir, 'notes.json'), JSON.stringify(NOTES));
      mock.server.reset();
    }
  });

  test('reads fixtures from the folder it was given, at the time of the request', async () => {
    const read = async () =>
      (await call(mock.url, '/app/fixture/platform')).envelope().data as {
        latestVersion: string;
      };
    const platform = path.join(dir, 'platform.json');
    writeFileSync(platform, JSON.stringify({ latestVersion: '9.9.9', downloadAddr: '' }));
    assert.equal((await read()).latestVersion, '9.9.9');
    // a broken fixture is the mock's own bug: HTTP 500, and the log names the file
    writeFileSync(platform, '{');
    const broken = await call(mock.url, '/app/fixture/platform');
    assert.equal(broken.status, 500);
    assert.ok(mock.lines.some((l) => l.includes('platform.json')));
    cpSync(path.join(DEFAULT_FIXTURES_DIR, 'platform.json'), platform);
  });
});

describe('family state', () => {
  test('each server keeps its own', async () => {
    const a = await start({ fixturesDir: dir, families: [...families, notesFamily] });
    const b = await start({ fixturesDir: dir, families: [...families, notesFamily] });
    try {
      const cookie = await signIn(a.url);
      await call(a.url, '/bd/note/n1', { cookie, method: 'PUT', json: { text: '只在a' } });
      assert.equal((a.server.state.snapshot().notes as Note[])[0]!.text, '只在a');
      assert.equal((b.server.state.snapshot().notes as Note[])[0]!.text, '第一条');
    } finally {
      await a.close();
      await b.close();
    }
  });

  test('the core fixtures come from the given folder too', async () => {
    const own = mkdtempSync(path.join(tmpdir(), 'nvs-fixtures-'));
    cpSync(dir, own, { recursive: true });
    writeFileSync(path.join(own, 'bank-accounts.json'), '[]');
    const mock = await start({ fixturesDir: own });
    try {
      const cookie = await signIn(mock.url, '13800000002');
      const reply = await call(mock.url, '/bd/bank/bind/info?doctorId=', { cookie });
      // the default fixtures bind an account for this broker; this folder binds none
      assert.equal(reply.envelope().data, null);
    } finally {
      await mock.close();
      rmSync(own, { recursive: true, force: true });
    }
  });

  test('a slot name used twice, or a slot of no registered family, is a mistake', () => {
    const again = stateSlot('bankAccounts', () => 1);
    assert.throws(
      () => createMockServer({ families: [...families, { routes: [], state: [again] }] }),
      /"bankAccounts" is defined twice/,
    );
    const state = new MockState({ smsCode: '123456', fixturesDir: dir });
    assert.throws(() => notes.of({ state }), /belongs to no family/);
  });
});
