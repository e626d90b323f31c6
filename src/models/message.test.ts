import type { Reminder } from '@/services/message';
import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import message, { messageActions } from './message';

const row = (id: number, readState = 0): Reminder => ({
  id,
  type: 303,
  readState,
  content: `提醒${id}`,
  gmtCreated: 1700000000000 - id,
  keyWord: `jy${id}`,
});

function setup(state: Partial<{ messageLs: Reminder[]; unReadCount: number }> = {}) {
  const fake = installFakeTransport();
  const app = createModelStore({ message });
  app.dispatch(messageActions.save(state));
  return { fake, dispatch: app.dispatch, state: () => app.store.getState().message };
}

afterEach(() => installFakeTransport().restore());

describe('reminder pages', () => {
  it('replaces the rows with page 1 and appends a later page, returning only the page', async () => {
    const { fake, dispatch, state } = setup({ messageLs: [row(9)] });
    fake.ok('/bd/remind/list', [row(1), row(2)]);
    await expect(
      dispatch(messageActions.fetchRemindList({ pageNum: 1, limit: 10, action: 'set' })),
    ).resolves.toEqual([row(1), row(2)]);
    expect(lastRequest(fake).query).toBe('?pageNum=1&limit=10');
    fake.ok('/bd/remind/list', [row(3)]);
    await dispatch(messageActions.fetchRemindList({ pageNum: 2, limit: 10, action: 'push' }));
    fake.ok('/bd/remind/list', []);
    await expect(
      dispatch(messageActions.fetchRemindList({ pageNum: 3, limit: 10, action: 'push' })),
    ).resolves.toEqual([]);
    expect(state().messageLs.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a failed request', envelope(null, 1, '服务繁忙', true)],
    ['an answer that is not a list', envelope({ list: [] })],
  ])('keeps the rows after %s', async (_label, answer) => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1)] });
    fake.on('/bd/remind/list', answer);
    await expect(
      dispatch(messageActions.fetchRemindList({ pageNum: 1, limit: 10, action: 'set' })),
    ).rejects.toBeTruthy();
    expect(state().messageLs).toEqual([row(1)]);
  });
});

describe('reading reminders', () => {
  it('marks the row read and lowers the count once per reminder', async () => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1), row(2)], unReadCount: 5 });
    fake.ok('/bd/remind/readed', true);
    // two answers for one reminder (a double tap) lower the count once
    await Promise.all([
      dispatch(messageActions.readRemind({ remindId: 2, type: 303 })),
      dispatch(messageActions.readRemind({ remindId: 2, type: 303 })),
    ]);
    expect(state().messageLs.map((r) => r.readState)).toEqual([0, 1]);
    expect(state().unReadCount).toBe(4);
    expect(lastRequest(fake)).toEqual({
      method: 'POST',
      path: '/bd/remind/readed',
      query: '?remindId=2&type=303',
      body: '{}',
    });
  });

  it('lowers the count for a reminder the list no longer holds, never below 0', async () => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1)], unReadCount: 1 });
    fake.ok('/bd/remind/readed', true);
    await dispatch(messageActions.readRemind({ remindId: 77, type: 303 }));
    expect(state().unReadCount).toBe(0);
    await dispatch(messageActions.readRemind({ remindId: 78, type: 303 }));
    expect(state().unReadCount).toBe(0);
    expect(state().messageLs).toEqual([row(1)]);
  });

  it('matches the id exactly: a text id is not the number', async () => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1)], unReadCount: 3 });
    fake.ok('/bd/remind/readed', true);
    await dispatch(messageActions.readRemind({ remindId: '1', type: 303 }));
    expect(state().messageLs[0].readState).toBe(0);
    expect(state().unReadCount).toBe(2);
  });

  it.each([
    ['a falsy answer', envelope(false)],
    ['a failure', envelope(null, 1, '提醒不存在', true)],
  ])('changes nothing after %s', async (_label, answer) => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1)], unReadCount: 3 });
    fake.on('/bd/remind/readed', answer);
    fake.on('/bd/remind/all/readed', answer);
    await dispatch(messageActions.readRemind({ remindId: 1, type: 303 })).catch(() => undefined);
    await dispatch(messageActions.readAll()).catch(() => undefined);
    expect(state()).toEqual({ messageLs: [row(1)], unReadCount: 3 });
  });

  it('marks every loaded row read and the count 0 after all were read', async () => {
    const { fake, dispatch, state } = setup({ messageLs: [row(1), row(2, 1)], unReadCount: 40 });
    fake.ok('/bd/remind/all/readed', true);
    await dispatch(messageActions.readAll());
    expect(state().messageLs.map((r) => r.readState)).toEqual([1, 1]);
    expect(state().unReadCount).toBe(0);
    expect(lastRequest(fake)).toMatchObject({ query: '', body: '{}' });
  });
});

describe('the unread count', () => {
  it.each<[string, object, number]>([
    ['the number', envelope(150), 150],
    ['code 2019, which yields 0', envelope(null, 2019), 0],
    ['an answer that is no count', envelope('many'), 0],
  ])('saves %s', async (_label, answer, count) => {
    const { fake, dispatch, state } = setup({ unReadCount: 7 });
    fake.on('/bd/remind/unread/count', answer);
    await dispatch(messageActions.getUnreadCount());
    expect(state().unReadCount).toBe(count);
    expect(lastRequest(fake).query).toBe('');
  });

  it('stays as it was when the request fails', async () => {
    const { fake, dispatch, state } = setup({ unReadCount: 7 });
    fake.on('/bd/remind/unread/count', { status: 500, body: 'x' });
    await expect(dispatch(messageActions.getUnreadCount())).rejects.toBeTruthy();
    expect(state().unReadCount).toBe(7);
  });
});
