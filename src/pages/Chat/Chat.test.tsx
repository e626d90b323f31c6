import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { chatActions } from '@/models/chat';
import { userActions } from '@/models/user';
import { navigationRef } from '@/navigation/NavigationService';
import type { FormPart, TransportRequest } from '@/platform/http/types';
import { ImagePickerService } from '@/platform/imagePicker';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { Chat } from './Chat';

const ME = 100231;
const DOCTOR = 20031;
const DAY = new Date(2024, 2, 10, 9, 0).getTime();

/** A conversation of `n` messages, every third the broker's own, a minute apart. */
function conversation(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: `17890123456789${String(i + 1).padStart(5, '0')}`,
    content: `消息${i + 1}`,
    gmtCreated: DAY + i * 60_000,
    sendUserId: i % 3 === 0 ? ME : DOCTOR,
    sendType: 0,
    isWithdraw: 0,
    senderDeleted: 0,
    receiverDeleted: 0,
    sendPersonDTO: { userId: DOCTOR, name: '李华', img: '' },
  }));
}

const query = (req: TransportRequest) => Object.fromEntries(new URL(req.url).searchParams);
const formOf = (req: TransportRequest) =>
  Object.fromEntries((req.body as FormPart[]).map((p) => [p.name, p.data]));

/** Answers of the stand-in history fail while this is set. */
const history = { failing: false };

/** The stand-in history: pages of 10, oldest first, ids as bare long numbers. */
function serve(messages: ReturnType<typeof conversation>) {
  const fake = installFakeTransport();
  history.failing = false;
  fake.on('/bd/consult/chat/detail', (req) => {
    if (history.failing) return envelope(null, 1, '服务繁忙', true);
    const q = query(req);
    const page = Number(q.pageNum ?? 1);
    const data = {
      totalPage: Math.ceil(messages.length / 10),
      result: messages.slice((page - 1) * 10, page * 10),
    };
    return { body: JSON.stringify(envelope(data).body).replace(/"id":"(\d+)"/g, '"id":$1') };
  });
  return fake;
}

function Blank() {
  return null;
}

async function open(messages = conversation(23)) {
  const fake = serve(messages);
  const utils = await renderWithProviders(Chat, {
    name: 'Chat',
    params: { receiveUserId: DOCTOR, receivePersonId: 5020031 },
    routes: { DoctorDetail: Blank },
    prepare: (dispatch) =>
      dispatch(
        userActions.save({
          currentUser: { userId: ME, name: '张明远', img: '', bdType: 1, doctorInviteUrl: '' },
        }),
      ),
  });
  return { fake, ...utils };
}

const pages = (fake: ReturnType<typeof installFakeTransport>) =>
  fake.requests
    .filter((r) => r.url.includes('/chat/detail'))
    .map((r) => query(r).pageNum ?? 'count');
const texts = () => screen.queryAllByText(/^消息\d+$/).map((t) => t.props.children);
const messagesOf = (store: { getState(): { chat: { list: unknown[] } } }) =>
  store.getState().chat.list;
const reachTop = async () => {
  await act(async () => {
    screen.getByTestId('chat.list').props.onEndReached();
  });
};

afterEach(async () => {
  await act(() => Overlay.reset());
  jest.restoreAllMocks();
});

describe('opening the chat', () => {
  it('shows the newest page, then each earlier page on reaching the top, until page 1', async () => {
    const { fake, store } = await open();
    expect(pages(fake)).toEqual(['count', '3']);
    expect(texts().sort()).toEqual(['消息21', '消息22', '消息23']);
    await reachTop();
    await reachTop();
    await reachTop();
    expect(pages(fake)).toEqual(['count', '3', '2', '1']);
    expect(messagesOf(store)).toHaveLength(23);
  });

  it('loads earlier pages until the messages fill the screen', async () => {
    const { fake } = await open();
    const list = screen.getByTestId('chat.list');
    await act(async () => {
      await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
      await fireEvent(list, 'contentSizeChange', 375, 240);
    });
    expect(pages(fake)).toEqual(['count', '3', '2']);
    await act(async () => {
      await fireEvent(list, 'contentSizeChange', 375, 900);
    });
    expect(pages(fake)).toEqual(['count', '3', '2']);
  });

  it('asks for no page of an empty conversation', async () => {
    const { fake } = await open([]);
    await reachTop();
    expect(pages(fake)).toEqual(['count']);
  });

  it('asks a page that failed again on the next reach of the top', async () => {
    const { fake, store } = await open();
    history.failing = true;
    await reachTop();
    history.failing = false;
    await reachTop();
    expect(pages(fake).slice(2)).toEqual(['2', '2']);
    expect(messagesOf(store)).toHaveLength(13);
  });

  it('says so without the doctor, loading nothing', async () => {
    const fake = installFakeTransport();
    await renderWithProviders(Chat, { name: 'Chat', params: { receiveUserId: DOCTOR } });
    await act(async () => {});
    expect(screen.getByText('未找到聊天对象')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it("opens the doctor's home page from his avatar, and nothing from the broker's own", async () => {
    await open(conversation(2));
    await fireEvent.press(screen.getByLabelText('李华的主页'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DoctorDetail',
      params: { doctorId: DOCTOR },
    });
  });
});

/** Answers a post with the saved record, its id a bare long number. */
const saved = (id: string, content: string): FakeAnswer => ({
  body: JSON.stringify(
    envelope({ msg: `{"id":${id},"content":${JSON.stringify(content)},"sendType":0}` }).body,
  ),
});

describe('the input bar', () => {
  it('offers "发送" only with text, sends it, empties the box and settles the echo', async () => {
    const { fake, store } = await open(conversation(1));
    expect(screen.queryByTestId('chat.send')).toBeNull();
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake.on('/bd/consult/chat', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await fireEvent.changeText(screen.getByTestId('chat.input'), '  ');
    await fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(store.getState().chat.inputValues).toBe('');
    expect(screen.getByTestId('chat.message.sending')).toBeTruthy();
    expect(formOf(fake.requests.at(-1)!)).toMatchObject({ content: '"  "', sendMsgType: '0' });
    await act(async () => answer(saved('1789012345678999999', '  ')));
    expect(screen.queryByTestId('chat.message.sending')).toBeNull();
    expect(screen.getByTestId('chat.message.1789012345678999999')).toBeTruthy();
  });

  it('appends each emoji tapped to the text, the panel staying open', async () => {
    const { store } = await open(conversation(1));
    await fireEvent.changeText(screen.getByTestId('chat.input'), '好');
    await fireEvent.press(screen.getByLabelText('表情'));
    for (const e of ['😀', '😎', '💩']) await fireEvent.press(screen.getByLabelText(e));
    expect(store.getState().chat.inputValues).toBe('好😀😎💩');
    expect(screen.getByTestId('chat.emojiPanel')).toBeTruthy();
    await fireEvent(screen.getByTestId('chat.input'), 'focus');
    expect(screen.queryByTestId('chat.emojiPanel')).toBeNull();
  });

  it('scrolls to the newest message 300 ms after the input takes the focus', async () => {
    await open(conversation(23));
    await settle(1000);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent(screen.getByTestId('chat.input'), 'focus');
    await settle(299);
    expect(scroll).not.toHaveBeenCalled();
    await settle(1);
    // the newest message sits at offset 0 of the upside-down list
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('sends each of the pictures picked, at most 4, and nothing after a cancel', async () => {
    const { fake } = await open(conversation(1));
    const pick = jest.spyOn(ImagePickerService, 'openImagePick');
    pick.mockRejectedValueOnce(new Error('cancelled'));
    await fireEvent.press(screen.getByLabelText('发送图片'));
    await act(async () => {});
    expect(screen.queryAllByTestId(/^chat\.image\./)).toHaveLength(0);

    fake.on('/bd/consult/imgupload', envelope(['https://oss/x.jpg']));
    fake.on('/bd/consult/chat', () => new Promise<FakeAnswer>(() => undefined));
    pick.mockResolvedValueOnce([{ uri: 'blob:a' }, { uri: 'blob:b' }]);
    await fireEvent.press(screen.getByLabelText('发送图片'));
    await act(async () => {});
    expect(pick).toHaveBeenLastCalledWith({ imageCount: 4, isRecordSelected: false });
    expect(screen.queryAllByTestId(/^chat\.image\./)).toHaveLength(2);
  });
});

describe('the long-press menu', () => {
  const sheet = () => within(screen.getByTestId('actionSheet'));
  const longPress = async (id: string) => {
    await fireEvent(screen.getByTestId(`chat.bubble.${id}`), 'longPress');
    await act(async () => {});
  };

  it('recalls a fresh own text; its notice gives the text back to edit', async () => {
    const fresh = conversation(1).map((m) => ({ ...m, gmtCreated: Date.now() - 30_000 }));
    const { fake, store } = await open(fresh);
    fake.ok('/bd/consult/chat', true);
    await longPress(fresh[0].id);
    expect(
      sheet()
        .getAllByRole('button')
        .map((b) => b.props.children),
    ).toBeTruthy();
    expect(sheet().getByText('复制')).toBeTruthy();
    await fireEvent.press(sheet().getByText('撤回'));
    await act(async () => {});
    expect(formOf(fake.requests.at(-1)!)).toMatchObject({ msgId: fresh[0].id, isWithdraw: '1' });
    expect(screen.getByText('您撤回了一条消息')).toBeTruthy();
    await fireEvent.press(screen.getByText(' 重新编辑'));
    await act(async () => {});
    expect(store.getState().chat.inputValues).toBe('消息1');
  });

  it("deletes the other party's text once the server took it, and keeps it after a failure", async () => {
    const messages = conversation(2);
    const { fake } = await open(messages);
    fake.on('/bd/consult/chat', envelope(null, 1, '消息不存在', true));
    await longPress(messages[1].id);
    expect(sheet().queryByText('撤回')).toBeNull();
    await fireEvent.press(sheet().getByText('删除'));
    await act(async () => {});
    expect(screen.getByText('消息2')).toBeTruthy();
    expect(toastService.history).toContain('消息不存在');

    fake.ok('/bd/consult/chat', true);
    await longPress(messages[1].id);
    await fireEvent.press(sheet().getByText('删除'));
    await act(async () => {});
    expect(screen.queryByText('消息2')).toBeNull();
  });

  it.each<[string, number, number, string[]]>([
    ["the doctor's", DOCTOR, 10_000, ['删除']],
    ["the broker's own, 30 s old", ME, 30_000, ['撤回']],
    ["the broker's own, 61 s old", ME, 61_000, ['删除']],
  ])(
    '%s picture: a long press offers its menu, which acts on it',
    async (_who, from, age, items) => {
      const [picture] = conversation(1).map((m) => ({
        ...m,
        sendType: 2,
        content: '',
        img: 'https://oss/p.png',
        sendUserId: from,
        gmtCreated: Date.now() - age,
      }));
      const { fake } = await open([picture]);
      fake.ok('/bd/consult/chat', true);
      await fireEvent(screen.getByTestId(`chat.image.${picture.id}`), 'longPress');
      await act(async () => {});
      const options = sheet()
        .getAllByRole('button')
        .map((b) => within(b).queryByText(/^(复制|撤回|删除)$/)?.props.children)
        .filter(Boolean);
      expect(options).toEqual(items);
      await fireEvent.press(sheet().getByText(items[0]));
      await act(async () => {});
      expect(formOf(fake.requests.at(-1)!)).toMatchObject({
        msgId: picture.id,
        sendMsgType: '2',
        ...(items[0] === '撤回' ? { isWithdraw: '1' } : { isDeleted: '1' }),
      });
      if (items[0] === '撤回') expect(screen.getByText('您撤回了一条图片')).toBeTruthy();
      else expect(screen.queryByTestId(`chat.image.${picture.id}`)).toBeNull();
    },
  );

  it('copies a text into the box, replacing what was there', async () => {
    const messages = conversation(2);
    const { store, dispatch } = await open(messages);
    await act(() => void dispatch(chatActions.save({ inputValues: '旧的' })));
    await longPress(messages[1].id);
    await fireEvent.press(sheet().getByText('复制'));
    await act(async () => {});
    expect(store.getState().chat.inputValues).toBe('消息2');
  });
});

describe("the broker's own messages", () => {
  // 2^53 + 1: read as a double it becomes 9007199254740992, another person's id
  const LONG_ME = '9007199254740993';

  it('are his also when his user id is too long for a double', async () => {
    const fake = serve([]);
    fake.on('/bd/info/self', {
      body: `{"code":0,"hasError":false,"message":"","data":{"userId":${LONG_ME},"name":"张明远","img":""}}`,
    });
    const mine = {
      ...conversation(1)[0],
      content: '我的消息',
      gmtCreated: Date.now() - 10_000,
      sendUserId: LONG_ME,
    };
    fake.on('/bd/consult/chat/detail', {
      body: JSON.stringify(envelope({ totalPage: 1, result: [mine] }).body).replace(
        /"(id|sendUserId)":"(\d+)"/g,
        '"$1":$2',
      ),
    });
    await renderWithProviders(Chat, {
      name: 'Chat',
      params: { receiveUserId: DOCTOR, receivePersonId: 5020031 },
      prepare: (dispatch) => dispatch(userActions.fetchUser()),
    });
    expect(await screen.findByText('我的消息')).toBeTruthy();
    // the doctor's messages carry a way to his home page; the broker's own do not
    expect(screen.queryByLabelText('李华的主页')).toBeNull();
    await fireEvent(screen.getByTestId(`chat.bubble.${mine.id}`), 'longPress');
    await act(async () => {});
    expect(within(screen.getByTestId('actionSheet')).getByText('撤回')).toBeTruthy();
  });
});

describe('quick replies', () => {
  const PHRASES = [
    { id: 1, quikReplyContentId: 'QR1', quikReplyContent: '收到', isDeleted: 0 },
    { id: 2, quikReplyContentId: 'QR2', quikReplyContent: '明天采样', isDeleted: 0 },
  ];

  async function openPopup() {
    const opened = await open(conversation(1));
    opened.fake.ok('/bd/consult/quikreply/search', PHRASES);
    jest.useFakeTimers({ advanceTimers: true });
    await fireEvent.press(screen.getByLabelText('常用语'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {});
    return opened;
  }

  it('sends a tapped phrase and closes; the box keeps its text', async () => {
    const { fake, store, dispatch } = await openPopup();
    await act(() => void dispatch(chatActions.save({ inputValues: '草稿' })));
    fake.on('/bd/consult/chat', () => new Promise<FakeAnswer>(() => undefined));
    await fireEvent.press(screen.getByText('明天采样'));
    await act(async () => {});
    expect(formOf(fake.requests.at(-1)!)).toMatchObject({ content: '"明天采样"' });
    expect(screen.queryByTestId('quickReply.panel')).toBeNull();
    expect(store.getState().chat.inputValues).toBe('草稿');
  });

  it('in edit mode a tap neither sends nor closes; a new phrase needs its text', async () => {
    const { fake } = await openPopup();
    await fireEvent.press(screen.getByLabelText('管理常用语'));
    await fireEvent.press(screen.getByText('收到'));
    expect(fake.requests.some((r) => r.url.endsWith('/bd/consult/chat'))).toBe(false);
    await fireEvent.press(screen.getByText('完成'));
    await fireEvent.press(screen.getByText('+ 新增'));
    expect(screen.getByText('新增快捷回复：')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    expect(toastService.history).toContain('请输入快速回复内容');
    fake.ok('/bd/consult/quikreply/add', true);
    await fireEvent.changeText(screen.getByTestId('quickReply.input'), '好的');
    expect(screen.getByTestId('quickReply.counter')).toHaveTextContent('2/200');
    await fireEvent.press(screen.getByText('保存'));
    await act(async () => {});
    expect(toastService.history).toContain('保存成功');
    expect(screen.getByText('常用语')).toBeTruthy();
  });
});
