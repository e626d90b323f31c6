import { Fetch, paramsToForm, type FormPart } from '@/client/Fetch';

/**
 * A message as the server sends it. Ids keep the server's digits: the history is read with the
 * lossless number reader, so a long id arrives as text rather than a rounded number.
 */
export interface ChatRecord {
  id: string | number;
  content?: string;
  img?: string;
  /** ms since the epoch */
  gmtCreated?: number;
  sendUserId?: string | number;
  /** 0 text, 2 picture */
  sendType?: number;
  /** 1 when recalled */
  isWithdraw?: number;
  senderDeleted?: number;
  receiverDeleted?: number;
  sendPersonDTO?: { userId?: string | number; name?: string; img?: string };
}

/** One page of a conversation; page 1 holds the oldest messages. */
export interface ChatHistoryPage {
  totalPage?: number;
  /** the page's messages, oldest first */
  result?: ChatRecord[];
}

/** The doctor alone asks for the page count; with a page, that page. */
export interface ChatHistoryQuery {
  doctorId: string | number;
  pageNum?: number;
  pageSize?: number;
}

/** A page of the conversation with one doctor. */
export function fetchConsultList(params: ChatHistoryQuery): Promise<ChatHistoryPage | undefined> {
  return Fetch.get('/bd/consult/chat/detail', params, {}, { losslessNumbers: true });
}

/** An id as the server sent it: digits past a double's precision arrive as text. */
export type ChatId = string | number;

/** A post to the conversation: a new text or picture, a recall or a deletion. */
export interface ChatPost {
  receivePersonId: ChatId;
  receiveUserId: ChatId;
  /** 2, the doctor */
  receiveUserRole: number;
  /** 0 text, 2 picture */
  sendMsgType: number;
  content?: string;
  img?: string;
  msgId?: ChatId;
  isWithdraw?: 1;
  isDeleted?: 1;
}

/** A new message's answer: `msg` is the saved record as JSON text. */
export interface ChatPostAnswer {
  msg?: string;
}

const ID_FIELDS = new Set(['receivePersonId', 'receiveUserId', 'msgId']);
const DIGITS = /^-?\d+$/;

/**
 * The form of a post, one part per field with its value as JSON text; an id held as digits goes
 * back as those digits, the JSON number it arrived as, never quoted or rounded.
 */
export function chatForm(post: ChatPost): FormPart[] {
  return Object.entries(post)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) =>
      ID_FIELDS.has(name) && typeof value === 'string' && DIGITS.test(value)
        ? { name, data: value }
        : paramsToForm({ [name]: value })[0],
    );
}

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Sends a new message, or recalls or deletes one. */
export function sendChatMessage(post: ChatPost): Promise<ChatPostAnswer | undefined> {
  return Fetch.post('/bd/consult/chat', chatForm(post), FORM_HEADER, { requestType: 'form' });
}
