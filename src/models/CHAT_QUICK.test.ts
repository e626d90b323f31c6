import type { FormPart } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import chat from './chat';
import CHAT_QUICK, { chatQuickActions, initialChatQuickState } from './CHAT_QUICK';
import user from './user';

const PHRASE = { id: 6101, quikReplyContentId: 'QR6101', quikReplyContent: '收到', isDeleted: 0 };
const NEW = {
  id: '',
  quikReplyContentId: '',
  quikReplyContent: '明天采样',
  isDeleted: '',
} as const;

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ user, chat, CHAT_QUICK });
  const paths = () => fake.requests.map((r) => new URL(r.url).pathname);
  return { fake, paths, dispatch: app.dispatch, state: () => app.store.getState() };
}

afterEach(() => installFakeTransport().restore());

describe('quick reply model', () => {
  it('adds a phrase while none is in edit and updates the one in edit', async () => {
    const { fake, paths, dispatch } = setup();
    fake.ok('/bd/consult/quikreply/add', true);
    fake.ok('/bd/consult/quikreply/update', true);
    dispatch(chatQuickActions.toAddNewQuick());
    await dispatch(chatQuickActions.editFormSave(NEW));
    dispatch(chatQuickActions.toQuickEdit(PHRASE));
    await dispatch(chatQuickActions.editFormSave({ ...PHRASE, quikReplyContent: '好的' }));
    expect(paths()).toEqual(['/bd/consult/quikreply/add', '/bd/consult/quikreply/update']);
    expect(JSON.parse(fake.requests[1].body as string)).toEqual({
      ...PHRASE,
      quikReplyContent: '好的',
    });
  });

  it('sends the phrase into the chat only after it was saved', async () => {
    const { fake, paths, dispatch, state } = setup();
    fake.on('/bd/consult/quikreply/add', envelope(null, 1, '保存失败', true));
    await expect(dispatch(chatQuickActions.editFormAndSendChatMsg(NEW))).rejects.toBeTruthy();
    expect(paths()).toEqual(['/bd/consult/quikreply/add']);

    fake.ok('/bd/consult/quikreply/add', true);
    fake.on('/bd/consult/chat', () => new Promise(() => undefined));
    await dispatch(chatQuickActions.editFormAndSendChatMsg(NEW));
    await tick();
    expect(paths().slice(1)).toEqual(['/bd/consult/quikreply/add', '/bd/consult/chat']);
    const sent = (fake.requests[2].body as FormPart[]).find((p) => p.name === 'content');
    expect(sent?.data).toBe('"明天采样"');
    expect(state().chat.list.map((m) => m.text)).toEqual(['明天采样']);
  });

  it('deletes with every field of the phrase and isDeleted 1', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/consult/quikreply/update', true);
    await dispatch(chatQuickActions.deleteForm({ ...PHRASE, isDeleted: 1 }));
    expect(JSON.parse(fake.requests[0].body as string)).toEqual({ ...PHRASE, isDeleted: 1 });
  });

  it('appends a later page and replaces on page 1', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/consult/quikreply/search', [PHRASE]);
    await dispatch(chatQuickActions.fetchList({ pageNum: 1, limit: 10, action: 'set' }));
    await dispatch(chatQuickActions.fetchList({ pageNum: 2, limit: 10, action: 'push' }));
    expect(state().CHAT_QUICK.quickList).toHaveLength(2);
    await dispatch(chatQuickActions.fetchList({ pageNum: 1, limit: 10 }));
    expect(state().CHAT_QUICK.quickList).toHaveLength(1);
  });

  it('moves between the list and the form with their titles; clear starts afresh', () => {
    const { dispatch, state } = setup();
    const page = () => {
      const { routeName, routeTitle, quickInfo } = state().CHAT_QUICK;
      return [routeName, routeTitle, quickInfo];
    };
    dispatch(chatQuickActions.toQuickEdit(PHRASE));
    expect(page()).toEqual(['edit', '编辑快捷回复：', PHRASE]);
    dispatch(chatQuickActions.toQuickList());
    expect(page()).toEqual(['list', '常用语', PHRASE]);
    dispatch(chatQuickActions.toAddNewQuick());
    expect(page()).toEqual(['edit', '新增快捷回复：', {}]);
    dispatch(chatQuickActions.clear());
    expect(state().CHAT_QUICK).toEqual(initialChatQuickState);
  });
});
