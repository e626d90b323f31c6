import type { ChatRecord } from '@/services/chat';
import { reCalcAllMessageTime } from '@/utils/commonUtils';
import { sameId } from '@/utils/ids';

/** The kinds of message the chat sends and draws. */
export const SendMsgType = { TEXT: 0, IMAGE: 2 } as const;

/** An id as the server sent it: digits past a double's precision arrive as text. */
export type MessageId = string | number;

/** The sender shown beside a message. */
export interface ChatUser {
  _id: MessageId | '';
  avatar: string;
  name: string;
}

/** One message as the chat list holds it. */
export interface ChatMessage {
  _id: MessageId;
  text: string;
  img: string;
  /** ms since the epoch */
  createdAt: number;
  /** 0 sending, 1 sent */
  sendStatus: 0 | 1;
  type: number;
  isWithdraw: number;
  isDeleted: number;
  user: ChatUser;
  displayTimeHeader?: string;
}

/** The signed-in broker as the chat reads him. */
export interface ChatSelf {
  userId?: MessageId | null;
  img?: string | null;
  name?: string | null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const flag = (v: unknown): number => (Number(v) === 1 ? 1 : 0);

function selfUser(me: ChatSelf): ChatUser {
  return { _id: me.userId ?? '', avatar: textOf(me.img), name: textOf(me.name) };
}

/** Server records as list messages; the broker's own take his avatar and name, not the record's. */
export function formatList(records: readonly ChatRecord[], me: ChatSelf): ChatMessage[] {
  return records
    .filter((r): r is ChatRecord => r !== null && typeof r === 'object')
    .map((r) => {
      const own = sameId(r.sendUserId, me.userId);
      const person = r.sendPersonDTO ?? undefined;
      return {
        _id: r.id,
        text: textOf(r.content),
        img: textOf(r.img),
        createdAt: typeof r.gmtCreated === 'number' ? r.gmtCreated : 0,
        sendStatus: 1,
        type: typeof r.sendType === 'number' ? r.sendType : Number(r.sendType),
        isWithdraw: flag(r.isWithdraw),
        isDeleted: flag(own ? r.receiverDeleted : r.senderDeleted),
        user: own
          ? selfUser(me)
          : {
              _id: person?.userId ?? '',
              avatar: textOf(person?.img),
              name: textOf(person?.name),
            },
      };
    });
}

/** True when the message is the broker's own. */
export function isOwnMessage(message: Pick<ChatMessage, 'user'>, userId: unknown): boolean {
  return sameId(message.user?._id, userId);
}

/**
 * Time headers over the whole list: a header at most every two minutes today, one per day before.
 * A message that already has one keeps it.
 */
export function withTimeHeaders(list: readonly ChatMessage[]): ChatMessage[] {
  return reCalcAllMessageTime(list, false, '', 1, true, 'createdAt');
}

let echoCount = 0;

/**
 * A local id for an echo. Several echoes are made in one millisecond (a pick of pictures) and
 * each answer must find its own, so a counter makes them unique; the prefix keeps them apart
 * from server ids.
 */
export function nextLocalId(now: number): string {
  echoCount += 1;
  return `local-${now}-${echoCount}`;
}

export interface EchoContent {
  img?: string;
  content?: string;
  sendMsgType?: number;
}

/** The message shown at once for one being sent. */
export function echoMessage(
  me: ChatSelf,
  now: number,
  localId: string,
  c: EchoContent,
): ChatMessage {
  return {
    _id: localId,
    text: c.content ?? '',
    img: c.img ?? '',
    createdAt: now,
    sendStatus: 0,
    type: c.sendMsgType ?? SendMsgType.TEXT,
    isWithdraw: 0,
    isDeleted: 0,
    user: selfUser(me),
  };
}

/**
 * The echo `localId` becomes the server's record: its id and text, marked sent. It keeps its
 * picture (the local file), time, type and sender. Without such an echo the list stays.
 */
export function settleEcho(
  list: readonly ChatMessage[],
  localId: string,
  saved: ChatRecord,
): ChatMessage[] {
  const at = list.findIndex((m) => m._id === localId);
  if (at < 0) return list as ChatMessage[];
  const next = list.slice();
  next[at] = { ...next[at], _id: saved.id, text: textOf(saved.content), sendStatus: 1 };
  return next;
}

/** The message `msgId` with the given flags set (recalled, deleted). */
export function changeMessage(
  list: readonly ChatMessage[],
  msgId: MessageId,
  fields: Partial<Pick<ChatMessage, 'isWithdraw' | 'isDeleted'>>,
): ChatMessage[] {
  return list.map((m) => (sameId(m._id, msgId) ? { ...m, ...fields } : m));
}

/** Every picture of the chat, recalled and deleted ones too, and where the given one stands. */
export function imagesOf(
  list: readonly ChatMessage[],
  url: string,
): { images: { uri: string }[]; defaultIndex: number } {
  const images = list.filter((m) => !!m.img).map((m) => ({ uri: m.img }));
  return { images, defaultIndex: images.findIndex((i) => i.uri === url) };
}
