import type { ChatRecord } from '@/services/chat';

import {
  changeMessage,
  echoMessage,
  formatList,
  imagesOf,
  nextLocalId,
  settleEcho,
  withTimeHeaders,
  type ChatMessage,
} from './chatMessages';

const ME = { userId: 100231, img: 'https://x/me.png', name: '张明远' };
const LONG_ID = '1789012345678901234';

const record = (over: Partial<ChatRecord>): ChatRecord => ({
  id: 1,
  content: '',
  img: '',
  gmtCreated: 0,
  sendUserId: 20031,
  sendType: 0,
  isWithdraw: 0,
  senderDeleted: 0,
  receiverDeleted: 0,
  ...over,
});

describe('formatList', () => {
  it('shows own records with the broker himself, whatever the record says of the sender', () => {
    const [m] = formatList(
      [
        record({
          id: LONG_ID,
          sendUserId: '100231',
          content: '您好',
          receiverDeleted: 1,
          senderDeleted: 0,
          sendPersonDTO: { userId: 100231, name: '旧名字', img: 'old.png' },
        }),
      ],
      ME,
    );
    expect(m).toEqual({
      _id: LONG_ID,
      text: '您好',
      img: '',
      createdAt: 0,
      sendStatus: 1,
      type: 0,
      isWithdraw: 0,
      isDeleted: 1,
      user: { _id: 100231, avatar: ME.img, name: ME.name },
    });
  });

  it("reads the other party's deletion flag and sender; a missing sender is blank", () => {
    const [withSender, without] = formatList(
      [
        record({
          senderDeleted: 1,
          receiverDeleted: 0,
          sendPersonDTO: { userId: 20031, name: '李华', img: 'li.png' },
        }),
        record({ id: 2, sendType: 2, img: 'https://x/p.jpg', sendPersonDTO: undefined }),
      ],
      ME,
    );
    expect(withSender.isDeleted).toBe(1);
    expect(withSender.user).toEqual({ _id: 20031, avatar: 'li.png', name: '李华' });
    expect(without.user).toEqual({ _id: '', avatar: '', name: '' });
    expect(without.img).toBe('https://x/p.jpg');
  });

  it('finds own messages by their ids as text, and none before the broker is known', () => {
    const [m] = formatList([record({ sendUserId: undefined })], {});
    expect(m.user._id).toBe('');
  });
});

describe('chat time headers', () => {
  const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));

  const msg = (createdAt: number, displayTimeHeader?: string): ChatMessage => ({
    ...echoMessage(ME, createdAt, `m${createdAt}`, {}),
    sendStatus: 1,
    ...(displayTimeHeader === undefined ? {} : { displayTimeHeader }),
  });
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2024, 2, 15, h, m, s, ms).getTime();
  const yesterday = (h: number) => new Date(2024, 2, 14, h, 0).getTime();

  it.each<[string, ChatMessage[], (string | undefined)[]]>([
    ['exactly two minutes later: none', [msg(at(10, 0)), msg(at(10, 2))], ['10:00', undefined]],
    [
      'two minutes and a millisecond later: one',
      [msg(at(10, 0)), msg(at(10, 2, 0, 1))],
      ['10:00', '10:02'],
    ],
    ['minutes ago', [msg(at(11, 55))], ['6分钟前']],
    [
      'yesterday, ten hours apart: one header',
      [msg(yesterday(8)), msg(yesterday(18))],
      ['昨天 08:00', undefined],
    ],
    [
      'an earlier page put in front: the old first message keeps its header',
      [msg(at(9, 59)), msg(at(10, 0), '10:00'), msg(at(10, 1))],
      ['09:59', '10:00', undefined],
    ],
  ])('%s', (_label, list, headers) => {
    expect(withTimeHeaders(list).map((m) => m.displayTimeHeader)).toEqual(headers);
  });
});

describe('echoes', () => {
  it('get ids of their own even when made in the same millisecond', () => {
    const ids = Array.from({ length: 4 }, () => nextLocalId(1700000000000));
    expect(new Set(ids).size).toBe(4);
    expect(ids.every((id) => id.startsWith('local-1700000000000-'))).toBe(true);
  });

  it('is each replaced by its own saved record, whatever the order of the answers', () => {
    const [a, b] = [nextLocalId(5), nextLocalId(5)];
    let list = [
      echoMessage(ME, 5, a, { img: 'file:///a.jpg', sendMsgType: 2 }),
      echoMessage(ME, 5, b, { img: 'file:///b.jpg', sendMsgType: 2 }),
    ];
    list = settleEcho(list, b, record({ id: LONG_ID, img: 'https://x/b.jpg' }));
    list = settleEcho(list, a, record({ id: 7, img: 'https://x/a.jpg' }));
    expect(list.map((m) => [m._id, m.img, m.sendStatus, m.type])).toEqual([
      [7, 'file:///a.jpg', 1, 2],
      [LONG_ID, 'file:///b.jpg', 1, 2],
    ]);
  });

  it('leaves the list as it was when the echo is gone', () => {
    const list = [echoMessage(ME, 5, 'local-5-99', { content: 'x' })];
    expect(settleEcho(list, 'local-missing', record({ id: 3 }))).toBe(list);
  });
});

describe('changing and collecting messages', () => {
  const list = [
    { ...echoMessage(ME, 1, 'a', { img: 'p1' }), _id: LONG_ID },
    { ...echoMessage(ME, 2, 'b', { content: 'hi' }), _id: 12 },
    { ...echoMessage(ME, 3, 'c', { img: 'p2' }), isWithdraw: 1 },
    { ...echoMessage(ME, 4, 'd', { img: 'p3' }), isDeleted: 1 },
  ];

  it('marks the message by its id as text', () => {
    const out = changeMessage(list, '12', { isWithdraw: 1 });
    expect(out.map((m) => m.isWithdraw)).toEqual([0, 1, 1, 0]);
    expect(out).not.toBe(list);
  });

  it('collects every picture, recalled and deleted ones too', () => {
    expect(imagesOf(list, 'p2')).toEqual({
      images: [{ uri: 'p1' }, { uri: 'p2' }, { uri: 'p3' }],
      defaultIndex: 1,
    });
    expect(imagesOf(list, 'nowhere').defaultIndex).toBe(-1);
  });
});
