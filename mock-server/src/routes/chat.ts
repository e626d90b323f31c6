/*
 * Serves a broker's chat with his doctors on the mock server: reading a conversation page by page,
 * sending, recalling and deleting messages, and keeping quick replies. The chats slot builds its
 * state from chat.json, and the handlers then change those same records in place. Both message
 * routes go through conversationWith, which checks the doctor and hands back the live message
 * list. Searching and updating quick replies start from ownReplies, which narrows the shared list
 * to the signed-in broker. Ids for new messages and new replies come from two counters held in the
 * same state.
 */
import { fail, ok } from '../envelope';
import { pageSlice } from '../paging';
import { toJsonText } from '../respond';
import { picturesRule } from '../validate';
import { clone } from '../state';
import { ownDoctor } from './doctor';
import { fixtureTime, isFixtureTime } from './orders';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** A broker may recall his own message for this long. */
export const RECALL_WINDOW_MS = 60_000;
/**
 * Used by the detail route when the request names no pageSize.
 */
export const DEFAULT_PAGE_SIZE = 10;
const DOCTOR_ROLE = 2;

/**
 * A message as chat.json holds it. The optional fields get their defaults while the state is
 * built: empty texts for content and img, 0 for the three flags.
 */
interface MessageFixture {
  /** 19 digits, past a double's precision */
  id: string;
  from: 'broker' | 'doctor';
  at: string;
  sendType: 0 | 2;
  content?: string;
  img?: string;
  isWithdraw?: number;
  senderDeleted?: number;
  receiverDeleted?: number;
}

interface ChatDoctor {
  doctorId: number;
  personId: number;
  name: string;
  img: string;
}

/**
 * Replies of all brokers share one list, so each carries its owner's id; replyView takes that id
 * off again before an answer.
 */
interface ChatFixture {
  doctors: ChatDoctor[];
  conversations: { brokerUserId: number; doctorId: number; messages: MessageFixture[] }[];
  quickReplies: (QuickReply & { brokerUserId: number })[];
}

/** One message as the server keeps it; `at` is fixed when the state is built. */
export interface ChatMessageRecord {
  /**
   * A bigint, because a double cannot hold 19 digits exactly. JSON.stringify throws on a bigint,
   * so the slot's second function writes the ids as strings.
   */
  id: bigint;
  fromBroker: boolean;
  at: number;
  sendType: number;
  content: string;
  img: string;
  isWithdraw: 0 | 1;
  /** the doctor deleted his message */
  senderDeleted: 0 | 1;
  /** the broker deleted his own message */
  receiverDeleted: 0 | 1;
}

/**
 * A phrase as the app sees it, without its owner. The "quik" spelling is part of the field names
 * and of the route paths, so a change must cover both.
 */
export interface QuickReply {
  id: number;
  quikReplyContentId: string;
  quikReplyContent: string;
  isDeleted: number;
}

/**
 * Checks the message ids and times up front, because BigInt(m.id) would throw on a text that is
 * not a number. A missing message fails too: its id tests as "undefined", which has no digits.
 * Doctors and quick replies are checked only for being arrays.
 */
const isChatFixture = (v: unknown) => {
  const f = v as Partial<ChatFixture> | null;
  return (
    Array.isArray(f?.doctors) &&
    Array.isArray(f.quickReplies) &&
    Array.isArray(f.conversations) &&
    f.conversations.every(
      (c) =>
        typeof c?.brokerUserId === 'number' &&
        Array.isArray(c.messages) &&
        c.messages.every((m) => /^\d{1,30}$/.test(m?.id) && isFixtureTime(m.at)),
    )
  );
};

/**
 * Only the number 1 sets a flag; a missing value, true or the text "1" all give 0.
 */
const flag = (v: unknown): 0 | 1 => (v === 1 ? 1 : 0);
/**
 * Broker 7 with doctor 12 gives "7:12". The state builder and conversationWith must both use this
 * form, or a stored chat would not be found.
 */
const key = (brokerUserId: number, doctorId: number | string) => `${brokerUserId}:${doctorId}`;

/** The chats of every broker by broker and doctor, the doctors' person ids, the quick replies. */
export const chats = stateSlot(
  'chats',
  (fixture) => {
    // The doctors and quick replies move into the state as they are, and the update route edits
    // replies in place, so the work is done on a clone of the fixture.
    const f = clone(fixture<ChatFixture>('chat.json', isChatFixture));
    // One clock reading serves every message, so the times of a conversation are all resolved
    // against the same instant.
    const now = Date.now();
    const conversations = new Map<string, ChatMessageRecord[]>();
    for (const c of f.conversations) {
      conversations.set(
        key(c.brokerUserId, c.doctorId),
        c.messages.map((m) => ({
          id: BigInt(m.id),
          fromBroker: m.from === 'broker',
          at: fixtureTime(m.at, now),
          sendType: m.sendType,
          content: m.content ?? '',
          img: m.img ?? '',
          isWithdraw: flag(m.isWithdraw),
          senderDeleted: flag(m.senderDeleted),
          receiverDeleted: flag(m.receiverDeleted),
        })),
      );
    }
    // Gathered to find the highest id in use. The maximum is taken with reduce because Math.max
    // throws on bigints. With no fixture id above the floor, the first new message gets
    // 1789012345678900007 and the next one ends in 014. Reply ids are plain numbers: with none
    // above 6000, the first new one is 6001.
    const ids = [...conversations.values()].flat().map((m) => m.id);
    return {
      doctors: f.doctors,
      conversations,
      nextId: ids.reduce((a, b) => (a > b ? a : b), 1789012345678900000n) + 7n,
      quickReplies: f.quickReplies,
      nextReplyId: Math.max(6000, ...f.quickReplies.map((q) => q.id)) + 1,
    };
  },
  (s) => ({
    conversations: Object.fromEntries(
      [...s.conversations].map(([k, list]) => [
        k,
        list.map((m) => ({ ...m, id: m.id.toString() })),
      ]),
    ),
    quickReplies: s.quickReplies,
  }),
);

/**
 * The conversation with one of the broker's own doctors, by his user id; with `personId` the
 * person id must be his too. Undefined for anyone else.
 */
function conversationWith(ctx: SignedInContext, doctorId: string, personId?: string) {
  // The doctor must pass two tests: he belongs to this broker, and the chat fixture knows him.
  // Both failures give undefined, so the caller answers them alike.
  const state = chats.of(ctx);
  const doctor = ownDoctor(ctx, doctorId);
  const peer = state.doctors.find((d) => String(d.doctorId) === doctorId);
  if (!doctor || !peer) return undefined;
  if (personId !== undefined && String(peer.personId) !== personId) return undefined;
  const k = key(ctx.broker.profile.userId, peer.doctorId);
  // A first contact gets an empty list that is stored before it is returned. The caller holds the
  // stored array itself, so a later push lands in the state without a write back.
  if (!state.conversations.has(k)) state.conversations.set(k, []);
  return { peer, messages: state.conversations.get(k)! };
}

/** A message as the platform sends it: ids as JSON numbers, whatever their length. */
function shown(ctx: SignedInContext, peer: ChatDoctor, m: ChatMessageRecord) {
  // The sender's name and picture are not kept with the message; they are taken from the broker's
  // profile or the doctor's entry at the time of the answer.
  const me = ctx.broker.profile;
  const sender = m.fromBroker
    ? { userId: me.userId, name: me.name, img: me.img }
    : { userId: peer.doctorId, name: peer.name, img: peer.img };
  return {
    id: m.id,
    content: m.content,
    img: m.img,
    gmtCreated: m.at,
    sendUserId: sender.userId,
    sendType: m.sendType,
    isWithdraw: m.isWithdraw,
    senderDeleted: m.senderDeleted,
    receiverDeleted: m.receiverDeleted,
    sendPersonDTO: sender,
  };
}

const NO_PEER = '聊天对象不存在';
const NO_MESSAGE = '消息不存在';

/**
 * The filter builds a new array around the same reply objects: changing a reply found here changes
 * the state, while adding to or removing from this array would not.
 */
const ownReplies = (ctx: SignedInContext) =>
  chats.of(ctx).quickReplies.filter((q) => q.brokerUserId === ctx.broker.profile.userId);

const replyView = ({ brokerUserId: _b, ...q }: QuickReply & { brokerUserId: number }) => q;

export const chat: Family = {
  state: [chats],
  routes: [
    // the doctor alone: the page count (and page 1); with a page, that page, oldest first
    signedIn({
      method: 'GET',
      path: '/bd/consult/chat/detail',
      schema: {
        doctorId: { type: 'id', missing: '缺少医生编号' },
        pageNum: { type: 'int', optional: true, min: 1, invalid: '页码不正确' },
        pageSize: { type: 'int', optional: true, min: 1, max: 100, invalid: '每页条数不正确' },
      },
      handle: (ctx) => {
        const found = conversationWith(ctx, text(ctx.input, 'doctorId'));
        if (!found) return fail(NO_PEER);
        // Page size and number fall back to 10 and 1, so a request with the doctor alone gets the
        // first page. With 23 messages totalPage is 3; an empty conversation gives 0.
        const pageSize = (ctx.input.pageSize as number | undefined) ?? DEFAULT_PAGE_SIZE;
        const pageNum = (ctx.input.pageNum as number | undefined) ?? 1;
        const { messages, peer } = found;
        return ok({
          totalPage: Math.ceil(messages.length / pageSize),
          result: pageSlice(messages, pageNum, pageSize).map((m) => shown(ctx, peer, m)),
        });
      },
    }),

    // a new message, a recall or a deletion, as a form
    signedIn({
      method: 'POST',
      path: '/bd/consult/chat',
      body: 'form',
      schema: {
        receivePersonId: { type: 'id', missing: '缺少接收人' },
        receiveUserId: { type: 'id', missing: '缺少接收人' },
        receiveUserRole: { type: 'int', oneOf: [DOCTOR_ROLE], invalid: '接收人角色不正确' },
        sendMsgType: {
          type: 'int',
          oneOf: [0, 2],
          missing: '缺少消息类型',
          invalid: '消息类型不正确',
        },
        msgId: { type: 'id', optional: true, invalid: NO_MESSAGE },
        isWithdraw: { type: 'int', optional: true, oneOf: [1], invalid: '参数isWithdraw不正确' },
        isDeleted: { type: 'int', optional: true, oneOf: [1], invalid: '参数isDeleted不正确' },
        content: { type: 'text', optional: true, max: 500, lines: true, tooLong: '消息过长' },
        img: picturesRule(1),
      },
      // Settles first whether the request acts on an existing message or sends a new one. The
      // recall and deletion branch returns in every case, so the code after it deals with new
      // messages only.
      handle: (ctx) => {
        const { input } = ctx;
        const found = conversationWith(
          ctx,
          text(input, 'receiveUserId'),
          text(input, 'receivePersonId'),
        );
        if (!found) return fail(NO_PEER);
        const { messages, peer } = found;
        const sendType = input.sendMsgType as number;
        const msgId = text(input, 'msgId');

        const recall = input.isWithdraw === 1;
        const remove = input.isDeleted === 1;
        if (recall || remove) {
          if (recall && remove) return fail('撤回和删除不能同时进行');
          // a message of this conversation only
          const m = msgId ? messages.find((x) => x.id.toString() === msgId) : undefined;
          // The request must repeat the type of the stored message; a right id with the wrong type
          // is answered as a missing message.
          if (!m || m.sendType !== sendType) return fail(NO_MESSAGE);
          // Deleting only sets a flag. The record stays in the list, so the page count and the
          // positions of other messages do not shift.
          if (remove) {
            if (m.fromBroker) m.receiverDeleted = 1;
            else m.senderDeleted = 1;
            return ok(true);
          }
          if (!m.fromBroker) return fail('只能撤回自己的消息');
          if (m.isWithdraw === 1) return fail('消息已撤回');
          // The limit is inclusive: a message exactly 60,000 ms old can still be recalled, one of
          // 60,001 ms cannot. Deletion returns earlier and has no time limit.
          if (Date.now() - m.at > RECALL_WINDOW_MS) return fail('消息发送已超过1分钟，无法撤回');
          m.isWithdraw = 1;
          return ok(true);
        }

        if (msgId) return fail('新消息不能带消息编号');
        const content = text(input, 'content');
        const img = text(input, 'img');
        // Type 0 needs text and type 2 needs a picture. The field that does not belong to the type
        // is stored empty, even if the request filled it.
        if (sendType === 0 && !content) return fail('请输入消息内容');
        if (sendType === 2 && !img) return fail('缺少图片地址');
        const state = chats.of(ctx);
        const saved: ChatMessageRecord = {
          id: state.nextId,
          fromBroker: true,
          at: Date.now(),
          sendType,
          content: sendType === 0 ? content : '',
          img: sendType === 2 ? img : '',
          isWithdraw: 0,
          senderDeleted: 0,
          receiverDeleted: 0,
        };
        // The counter moves on as soon as its value is used, so two messages never share an id.
        state.nextId += 7n;
        // Appending keeps the list oldest first, the order in which the detail route pages through
        // it.
        messages.push(saved);
        return ok({ msg: toJsonText(shown(ctx, peer, saved), ctx.origin) });
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/consult/quikreply/search',
      schema: {
        pageNum: { type: 'int', min: 1, invalid: '页码不正确' },
        limit: { type: 'int', min: 1, max: 100, invalid: '每页条数不正确' },
      },
      // Neither field is optional in this schema, so there are no defaults here as there are in
      // the detail route.
      handle: (ctx) => {
        const pageNum = ctx.input.pageNum as number;
        const limit = ctx.input.limit as number;
        return ok(pageSlice(ownReplies(ctx), pageNum, limit).map(replyView));
      },
    }),

    // the app sends the new phrase's other fields as empty texts
    signedIn({
      method: 'POST',
      path: '/bd/consult/quikreply/add',
      body: 'form',
      schema: {
        quikReplyContent: {
          type: 'text',
          max: 200,
          lines: true,
          missing: '请输入快速回复内容',
          tooLong: '快速回复内容最多200字',
        },
      },
      handle: (ctx) => {
        const state = chats.of(ctx);
        // The same number serves as id and, with a prefix, as content id: 6001 gives "QR6001".
        const id = state.nextReplyId++;
        state.quickReplies.push({
          brokerUserId: ctx.broker.profile.userId,
          id,
          quikReplyContentId: `QR${id}`,
          quikReplyContent: text(ctx.input, 'quikReplyContent'),
          isDeleted: 0,
        });
        return ok(true);
      },
    }),

    // an edit, or with isDeleted 1 a deletion
    signedIn({
      method: 'POST',
      path: '/bd/consult/quikreply/update',
      schema: {
        id: { type: 'id', missing: '缺少常用语编号' },
        isDeleted: { type: 'int', optional: true, oneOf: [0, 1], invalid: '参数isDeleted不正确' },
        quikReplyContent: {
          type: 'text',
          optional: true,
          max: 200,
          lines: true,
          tooLong: '快速回复内容最多200字',
        },
      },
      handle: (ctx) => {
        // The stored id is a number and the input is read as text, so both are compared as text.
        const found = ownReplies(ctx).find((q) => String(q.id) === text(ctx.input, 'id'));
        // another broker's phrase answers as a missing one
        if (!found) return fail('常用语不存在');
        const state = chats.of(ctx);
        if (ctx.input.isDeleted === 1) {
          // Filters the full list by object identity, not the broker's own view, so the other
          // brokers' phrases stay. The entry is really removed; its isDeleted field is not used
          // for this.
          state.quickReplies = state.quickReplies.filter((q) => q !== found);
          return ok(true);
        }
        // Reached when isDeleted is 0 or absent. An edit needs new text, although the schema lets
        // a deletion go without it.
        const content = text(ctx.input, 'quikReplyContent');
        if (!content) return fail('请输入快速回复内容');
        found.quikReplyContent = content;
        return ok(true);
      },
    }),
  ],
};
