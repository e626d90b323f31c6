/*
 * Drives the chat model through a store joined with the user model, while a fake transport plays
 * the server. Each test builds its own store with `setup`, dispatches actions, and then checks the
 * chat state, the posted form, the returned value or the calls made on a registered list view. A
 * send returns before its answer comes, so tests that care about the outcome either hold the
 * answers in a `gate` or wait a `tick` before they look at the echo.
 */
import type { FormPart, TransportRequest } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';

import chat, { chatActions } from './chat';
import { chatListHolder } from './lib/chatListHolder';
import user, { userActions } from './user';

const ME = { userId: 100231, name: '张明远', img: 'https://x/me.png' };
/**
 * Larger than 2^53, so as a JavaScript number its last digits would be rounded. Kept as text, it
 * shows whether an id came through digit for digit.
 */
const LONG = '1789012345678901234';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ user, chat });
  // Saved before the chat is used, because echoes and loaded records are both built with the
  // current user.
  app.dispatch(userActions.save({ currentUser: { ...ME, bdType: 1, doctorInviteUrl: '' } }));
  // The person id is 2^53 + 1. As a number it would become 9007199254740992, so a posted value
  // ending in 993 proves that it stayed text.
  app.dispatch(chatActions.save({ receiveUserId: 20031, receivePersonId: '9007199254740993' }));
  return { fake, dispatch: app.dispatch, state: () => app.store.getState().chat };
}

/** The fields of a posted form, each as the text it went out as. */
const formOf = (req: TransportRequest) =>
  Object.fromEntries((req.body as FormPart[]).map((p) => [p.name, p.data]));

/** An answer carrying the saved record, with its id as a bare long number. */
const savedAnswer = (id: string, fields = '"content":"好的","sendType":0'): FakeAnswer => ({
  body: `{"code":0,"hasError":false,"message":"","data":{"msg":"{\\"id\\":${id},${fields.replace(/"/g, '\\"')}}"}}`,
});

/** Answers waiting for the test to release them, in any order. */
function gate() {
  // Resolvers in the order the requests were held. Releasing one removes nothing, so the indexes
  // stay valid whatever the order of release.
  const waiting: (() => void)[] = [];
  return {
    hold: (answer: FakeAnswer) => () =>
      new Promise<FakeAnswer>((resolve) => waiting.push(() => resolve(answer))),
    // The tick after resolving lets the model's code behind the awaited post run before the test
    // reads the state.
    release: async (i: number) => {
      waiting[i]();
      await tick();
    },
    // A getter, so the number is read at the moment of asking; a plain property would stay at the
    // 0 it had when the gate was made.
    get count() {
      return waiting.length;
    },
  };
}

afterEach(() => {
  installFakeTransport().restore();
  chatListHolder.unregister(null);
});

describe('loading the conversation', () => {
  it('appends a page with time headers, the broker own by id text, and scrolls 200 ms later', async () => {
    // The fake clock must be in place before the push, or the 200 ms scroll timer would run on
    // real time.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) });
    const view = { scrollToEnd: jest.fn() };
    chatListHolder.register(view);
    const { dispatch, state } = setup();
    const t = (m: number) => new Date(2024, 2, 15, 10, m).getTime();
    // The first sender id is text while the stored user id is a number, so the name is found only
    // if both are compared as text. Minutes 0, 1 and 5 give a header, none, and a header again.
    await dispatch(
      chatActions.pushList([
        { id: LONG, sendUserId: '100231', content: '在吗', gmtCreated: t(0), sendType: 0 },
        { id: 2, sendUserId: 20031, content: '在', gmtCreated: t(1), sendType: 0 },
        { id: 3, sendUserId: 20031, content: '?', gmtCreated: t(5), sendType: 0 },
      ]),
    );
    expect(state().list.map((m) => [m._id, m.user.name, m.displayTimeHeader])).toEqual([
      [LONG, '张明远', '10:00'],
      [2, '', undefined],
      [3, '', '10:05'],
    ]);
    // The list is already saved here; only the scroll waits for its delay.
    expect(view.scrollToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('puts an earlier page in front without scrolling, and keeps an echo sent meanwhile', async () => {
    const view = { scrollToEnd: jest.fn() };
    const { fake, dispatch, state } = setup();
    await dispatch(chatActions.pushList([{ id: 5, sendUserId: 20031, gmtCreated: 5000 }]));
    // This answer never comes, so the echo keeps its local id and stays in the list while the
    // earlier page arrives.
    fake.on('/bd/consult/chat', () => new Promise<FakeAnswer>(() => undefined));
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 0, content: 'hi' }));
    // Registered after the push and the send, which ask for scrolls of their own; the check below
    // is about `unshiftList`.
    chatListHolder.register(view);
    await dispatch(chatActions.unshiftList([{ id: 4, sendUserId: 20031, gmtCreated: 4000 }]));
    // The echo survives because `unshiftList` puts the page before the list as it stands at that
    // moment.
    expect(state().list.map((m) => m._id)).toEqual([4, 5, expect.stringMatching(/^local-/)]);
    await tick();
    expect(view.scrollToEnd).not.toHaveBeenCalled();
  });

  it('heads an earlier page on its own and adds no header among the messages shown', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) });
    const { dispatch, state } = setup();
    const t = (m: number) => new Date(2024, 2, 15, 10, m).getTime();
    // The minute serves as the id too. A header is measured from the last headed message: 13 gets
    // one three minutes after 10, while 12, two minutes after it, gets none.
    const page = (ids: number[]) => ids.map((m) => ({ id: m, sendUserId: 1, gmtCreated: t(m) }));
    await dispatch(chatActions.pushList(page([10, 11, 12, 13])));
    const shown = state().list;
    await dispatch(chatActions.unshiftList(page([0, 3, 6, 9])));
    // over the whole list 12 would now head a group; it stays as it was drawn
    expect(state().list.map((m) => m.displayTimeHeader)).toEqual([
      '10:00',
      '10:03',
      '10:06',
      '10:09',
      '10:10',
      undefined,
      undefined,
      '10:13',
    ]);
    // Compares the whole messages behind the four new ones, so a change to any other field would
    // show up as well.
    expect(state().list.slice(4)).toEqual(shown);
  });

  it('reads the page count and a page, keeping long ids as their digits', async () => {
    const { fake, dispatch } = setup();
    // The body is written out as text because a number literal in an object would lose the digits
    // of the id before it was sent.
    fake.on('/bd/consult/chat/detail', {
      body: `{"code":0,"hasError":false,"message":"","data":{"totalPage":3,"result":[{"id":${LONG}}]}}`,
    });
    await expect(dispatch(chatActions.getTotalPage({ doctorId: 20031 }))).resolves.toBe(3);
    await expect(
      dispatch(chatActions.fetchConsultList({ doctorId: 20031, pageNum: 3, pageSize: 10 })),
    ).resolves.toEqual([{ id: LONG }]);
  });
});

describe('sending a text', () => {
  it('shows a spinning echo at once, posts the receiver with its ids as digits, then settles', async () => {
    const { fake, dispatch, state } = setup();
    const answers = gate();
    fake.on('/bd/consult/chat', answers.hold(savedAnswer(LONG)));
    // Resolves although the answer is still held, since the effect starts the send without
    // awaiting it.
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 0, content: '好的' }));
    expect(state().list).toEqual([
      expect.objectContaining({ text: '好的', sendStatus: 0, type: 0, user: expect.anything() }),
    ]);
    // The text goes out in JSON quotes, while the ids and numbers go out as bare digits.
    expect(formOf(fake.requests[0])).toEqual({
      receivePersonId: '9007199254740993',
      receiveUserId: '20031',
      receiveUserRole: '2',
      content: '"好的"',
      sendMsgType: '0',
    });
    await answers.release(0);
    // Still one entry: the saved record's id replaces the local one in place, and nothing is
    // appended.
    expect(state().list).toEqual([expect.objectContaining({ _id: LONG, sendStatus: 1 })]);
  });

  it('puts a failed text back into the box, before what was typed since, and drops its echo', async () => {
    const { fake, dispatch, state } = setup();
    const answers = gate();
    fake.on('/bd/consult/chat', answers.hold(envelope(null, 1, '发送失败', true)));
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 0, content: '报告出了' }));
    // Typed while the post is held. On failure the model reads the box again and joins the sent
    // text with it, so neither part is lost.
    dispatch(chatActions.save({ inputValues: '吗' }));
    await answers.release(0);
    expect(state().inputValues).toBe('报告出了吗');
    expect(state().list).toEqual([]);
  });

  it('keeps the echo spinning when the answer holds no saved message', async () => {
    const { fake, dispatch, state } = setup();
    // An answer without `msg` yields no record, so there is nothing to settle with. It is not a
    // failure either: the text does not return to the box.
    fake.ok('/bd/consult/chat', {});
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 0, content: 'x' }));
    await tick();
    expect(state().list.map((m) => m.sendStatus)).toEqual([0]);
  });

  it('sends nothing for a kind it does not know', async () => {
    const { fake, dispatch, state } = setup();
    // Kind 1 fits the payload's type but matches neither branch of the effect, so not even an echo
    // is pushed.
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 1, content: 'x' }));
    expect([fake.requests.length, state().list.length]).toEqual([0, 0]);
  });
});

describe('sending pictures', () => {
  it('shows an echo per picture at once, each settled by its own answer in any order', async () => {
    const { fake, dispatch, state } = setup();
    const answers = gate();
    const letters = ['a', 'b', 'c', 'd'];
    // the upload answers the picture's address, the post an id made of the picture's letter
    fake.on('/bd/consult/imgupload', (req) => {
      const letter = /(\w)\.jpg$/.exec((req.body as FormPart[])[0].data)![1];
      return envelope([`https://oss/${letter}.jpg`]);
    });
    fake.on('/bd/consult/chat', (req) => {
      const letter = /(\w)\.jpg/.exec(formOf(req).img)![1];
      // Ties the id to the picture: `c` has index 2 and gets the id ending in 3, so a mix-up
      // between echoes would be visible.
      const id = `178901234567890000${letters.indexOf(letter) + 1}`;
      return answers.hold(savedAnswer(id, `"sendType":2`))();
    });
    const imgList = letters.map((f) => ({ uri: `file:///p/${f}.jpg` }));
    await dispatch(chatActions.sendChatMessage({ sendMsgType: 2, imgList }));
    expect(state().list.map((m) => [m.img, m.sendStatus])).toEqual(imgList.map((p) => [p.uri, 0]));
    // The four echoes are pushed in one loop and may share a millisecond, so the local id cannot
    // rest on the clock alone.
    expect(new Set(state().list.map((m) => m._id)).size).toBe(4);
    await tick();
    expect(answers.count).toBe(4);
    // Out of order on purpose: an echo settled by its position or by arrival would end up with
    // another picture's id.
    for (const i of [2, 0, 3, 1]) await answers.release(i);
    // each echo carries the id its own picture's post answered, and still shows the local file
    expect(state().list.map((m) => [m.img, m._id, m.sendStatus])).toEqual(
      letters.map((f, i) => [`file:///p/${f}.jpg`, `178901234567890000${i + 1}`, 1]),
    );
  });

  it('stops only the picture whose upload fails, and drops its echo', async () => {
    const { fake, dispatch, state } = setup();
    fake.on('/bd/consult/imgupload', (req) =>
      (req.body as FormPart[])[0].data.endsWith('bad.jpg')
        ? envelope(null, 1, '上传失败', true)
        : envelope(['https://oss/ok.jpg']),
    );
    fake.on('/bd/consult/chat', savedAnswer('1789012345678909999', '"img":"https://oss/ok.jpg"'));
    await dispatch(
      chatActions.sendChatMessage({
        sendMsgType: 2,
        imgList: [{ uri: 'file:///bad.jpg' }, { uri: 'file:///ok.jpg' }],
      }),
    );
    // Each picture needs two answers in turn, first the upload's and then the post's, hence the
    // two ticks.
    await tick();
    await tick();
    // The saved record carries the uploaded address, yet the echo keeps showing the local file.
    expect(state().list.map((m) => [m.img, m.sendStatus])).toEqual([['file:///ok.jpg', 1]]);
  });

  it('drops the echo of a picture whose post is refused', async () => {
    const { fake, dispatch, state } = setup();
    fake.on('/bd/consult/imgupload', envelope(['https://oss/ok.jpg']));
    // The upload succeeds and the post fails; one catch covers both steps, so the echo goes in
    // either case.
    fake.on('/bd/consult/chat', envelope(null, 1, '发送失败', true));
    await dispatch(
      chatActions.sendChatMessage({ sendMsgType: 2, imgList: [{ uri: 'file:///ok.jpg' }] }),
    );
    await tick();
    await tick();
    expect(state().list).toEqual([]);
  });
});

describe('recalls, deletions and pictures of the chat', () => {
  it('posts a recall with the id as it arrived and a payload field over the receiver', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/consult/chat', true);
    // The answer is a bare `true` with no saved message in it, so the effect resolves to an empty
    // list.
    await expect(
      dispatch(chatActions.sendMsg({ sendMsgType: 0, msgId: LONG, isWithdraw: 1 })),
    ).resolves.toEqual([]);
    expect(formOf(fake.requests[0])).toMatchObject({ msgId: LONG, isWithdraw: '1' });
  });

  it('marks a message by its id as text and collects every picture', async () => {
    const { dispatch, state } = setup();
    await dispatch(
      chatActions.pushList([
        { id: LONG, sendUserId: 1, sendType: 2, img: 'p1', gmtCreated: 1 },
        { id: 8, sendUserId: 1, sendType: 2, img: 'p2', gmtCreated: 2, isWithdraw: 1 },
      ]),
    );
    dispatch(chatActions.changeItemInfo({ msgId: LONG, fields: { isDeleted: 1 } }));
    expect(state().list.map((m) => m.isDeleted)).toEqual([1, 0]);
    // The picture just marked deleted and the recalled one are both still collected;
    // `defaultIndex` is the place of `p2` among them.
    await expect(dispatch(chatActions.getImgsList('p2'))).resolves.toEqual({
      images: [{ uri: 'p1' }, { uri: 'p2' }],
      defaultIndex: 1,
    });
  });
});
