import { emojis } from './emojis';
import { bubbleImageSize, messageActions, recallText } from './messageRules';

describe('long-press menu', () => {
  const SENT = 1_700_000_000_000;
  const text = { type: 0, createdAt: SENT, sendStatus: 1 as const };
  const picture = { type: 2, createdAt: SENT, sendStatus: 1 as const };

  it.each<[string, Parameters<typeof messageActions>[0], boolean, number, string[]]>([
    ['own text 59 s old', text, true, SENT + 59_000, ['复制', '撤回']],
    ['own text exactly 60 s old', text, true, SENT + 60_000, ['复制', '撤回']],
    ['own text 61 s old', text, true, SENT + 61_000, ['复制', '删除']],
    ['own picture, fresh', picture, true, SENT + 1_000, ['撤回']],
    ["the other party's text", text, false, SENT + 1_000, ['复制', '删除']],
    ["the other party's picture", picture, false, SENT + 1_000, ['删除']],
    ['own text still sending', { ...text, sendStatus: 0 }, true, SENT, ['复制']],
    ['own picture still sending', { ...picture, sendStatus: 0 }, true, SENT, []],
  ])('%s', (_label, message, own, now, items) => {
    expect(messageActions(message, own, now)).toEqual(items);
  });
});

describe('recall notice', () => {
  it.each<[number, boolean, string]>([
    [0, true, '您撤回了一条消息'],
    [2, true, '您撤回了一条图片'],
    [0, false, '对方撤回了一条消息'],
    [2, false, '对方撤回了一条图片'],
    [5, false, '对方撤回了一条消息'],
  ])('type %p, own %p', (type, own, line) => {
    expect(recallText(type, own)).toBe(line);
  });
});

describe('picture bubble size', () => {
  it.each<[string, { width: number; height: number } | null, { width: number; height: number }]>([
    ['wide picture', { width: 600, height: 300 }, { width: 200, height: 100 }],
    ['small tall picture', { width: 150, height: 300 }, { width: 150, height: 300 }],
    ['before the size is known', null, { width: 100, height: 100 }],
    ['a size of 0', { width: 0, height: 80 }, { width: 100, height: 100 }],
  ])('%s', (_label, natural, size) => {
    expect(bubbleImageSize(natural)).toEqual(size);
  });
});

describe('emoji panel', () => {
  it('holds 75 different single code points, from 😀 to 💩', () => {
    expect(emojis).toHaveLength(75);
    expect(new Set(emojis).size).toBe(75);
    expect(emojis.every((e) => [...e].length === 1)).toBe(true);
    expect([emojis[0], emojis[10], emojis[74]]).toEqual(['😀', '😎', '💩']);
  });
});
