import { uploadImageApi } from '@/services/account';
import {
  fetchConsultList,
  sendChatMessage,
  type ChatHistoryQuery,
  type ChatId,
  type ChatPost,
  type ChatRecord,
} from '@/services/chat';
import { parseJsonKeepingBigInts } from '@/utils/jsonReader';
import { logError } from '@/utils/logger';
import { defineModel, type EffectHelpers, type ModelAction } from '@/utils/modelStore';

import { chatListHolder } from './lib/chatListHolder';
import {
  changeMessage,
  echoMessage,
  formatList,
  imagesOf,
  nextLocalId,
  SendMsgType,
  settleEcho,
  withTimeHeaders,
  type ChatMessage,
  type ChatSelf,
  type EchoContent,
} from './lib/chatMessages';
import user from './user';
import { listOf, recordsOf } from './lib/paging';

export interface ChatState {
  /** the open conversation, oldest first */
  list: ChatMessage[];
  /** the doctor's user id, sent with every post */
  receiveUserId: ChatId | '';
  /** the doctor's person id, sent with every post */
  receivePersonId: ChatId | '';
  /** the text of the input box; kept when the chat closes */
  inputValues: string;
}

export const initialChatState: ChatState = {
  list: [],
  receiveUserId: '',
  receivePersonId: '',
  inputValues: '',
};

/** The doctor role, the receiver of every post. */
const DOCTOR_ROLE = 2;
export const CHAT_PAGE_SIZE = 10;
const PUSH_SCROLL_DELAY_MS = 200;

export type SendChatPayload =
  | { sendMsgType: 0; content: string }
  | { sendMsgType: 2; imgList: readonly { uri: string }[] }
  | { sendMsgType: number; content?: string; imgList?: readonly { uri: string }[] };

/** The fields of a post beside the receiver. */
export type SendMsgPayload = Omit<
  ChatPost,
  'receivePersonId' | 'receiveUserId' | 'receiveUserRole'
>;

type Helpers = EffectHelpers<ChatState>;

const me = ({ selectOf }: Helpers): ChatSelf => selectOf(user, (s) => s.currentUser);

/** The saved record of a send answer, read keeping long ids as their digits. */
export function savedRecords(answer: unknown): ChatRecord[] {
  const msg = (answer as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg !== 'string' || !msg) return [];
  try {
    const record = parseJsonKeepingBigInts(msg);
    return record !== null && typeof record === 'object' ? [record as ChatRecord] : [];
  } catch {
    return [];
  }
}

/** Appends an echo and scrolls to it; its local id finds it again. */
function pushLocal(content: EchoContent, helpers: Helpers): string {
  const now = Date.now();
  const localId = nextLocalId(now);
  helpers.put({ type: 'msgListPush', payload: echoMessage(me(helpers), now, localId, content) });
  chatListHolder.scrollToBottom(0);
  return localId;
}

/** Posts with the receiver in front; a field of the payload of the same name wins. */
async function post(payload: SendMsgPayload, helpers: Helpers): Promise<ChatRecord[]> {
  const { receivePersonId, receiveUserId } = helpers.select((s) => s);
  const answer = await helpers.call(sendChatMessage, {
    receivePersonId,
    receiveUserId,
    receiveUserRole: DOCTOR_ROLE,
    ...payload,
  });
  return savedRecords(answer);
}

function settle(localId: string, saved: ChatRecord | undefined, helpers: Helpers): void {
  if (saved) helpers.put({ type: 'changeListItemStatus', payload: { localId, record: saved } });
}

async function sendText(content: string, helpers: Helpers): Promise<void> {
  const localId = pushLocal({ content, sendMsgType: SendMsgType.TEXT }, helpers);
  let saved: ChatRecord[];
  try {
    saved = await post({ content, sendMsgType: SendMsgType.TEXT }, helpers);
  } catch (e) {
    // the text goes back into the box, in front of anything typed since, and its echo goes
    const typed = helpers.select((s) => s.inputValues);
    helpers.put({
      type: 'save',
      payload: {
        inputValues: content + typed,
        list: helpers.select((s) => s.list).filter((m) => m._id !== localId),
      },
    });
    throw e;
  }
  settle(localId, saved[0], helpers);
}

/**
 * One picture: its echo, its upload, its post. A failure stops this picture only, and takes its
 * echo away: it would spin for ever, and a message still sending offers no delete.
 */
async function sendImage(uri: string, helpers: Helpers): Promise<void> {
  const localId = pushLocal({ img: uri, sendMsgType: SendMsgType.IMAGE }, helpers);
  let saved: ChatRecord[];
  try {
    const [url] = listOf<string>(await helpers.call(uploadImageApi, [uri]));
    if (!url) throw new Error('the upload answered no picture address');
    saved = await post({ img: url, sendMsgType: SendMsgType.IMAGE }, helpers);
  } catch (e) {
    const list = helpers.select((s) => s.list).filter((m) => m._id !== localId);
    helpers.put({ type: 'save', payload: { list } });
    throw e;
  }
  settle(localId, saved[0], helpers);
}

const logFailure = (what: string) => (e: unknown) => logError(what, String(e));

const chat = defineModel({
  namespace: 'chat',
  state: initialChatState,
  effects: {
    /** The number of history pages, counted by the server's own page size. */
    async getTotalPage({ payload }: ModelAction<{ doctorId: ChatId }>, { call }) {
      const page = await call(fetchConsultList, { doctorId: payload.doctorId });
      return Number(page?.totalPage) || 0;
    },

    async fetchConsultList({ payload }: ModelAction<Required<ChatHistoryQuery>>, { call }) {
      const page = await call(fetchConsultList, payload);
      return recordsOf<ChatRecord>(page?.result);
    },

    /** Appends loaded messages, heads them with times and scrolls to the newest. */
    async pushList({ payload }: ModelAction<readonly ChatRecord[]>, helpers) {
      const added = formatList(payload, me(helpers));
      const list = withTimeHeaders([...helpers.select((s) => s.list), ...added]);
      helpers.put({ type: 'save', payload: { list } });
      chatListHolder.scrollToBottom(PUSH_SCROLL_DELAY_MS);
    },

    /**
     * Puts an earlier page in front, with its own time headers. The messages already shown keep
     * theirs exactly, and gain none, so nothing on screen moves.
     */
    async unshiftList({ payload }: ModelAction<readonly ChatRecord[]>, helpers) {
      const added = withTimeHeaders(formatList(payload, me(helpers)));
      helpers.put({
        type: 'save',
        payload: { list: [...added, ...helpers.select((s) => s.list)] },
      });
    },

    async clearForm(_action, { put }) {
      put({ type: 'save', payload: { list: [] } });
    },

    /**
     * Starts sending and returns at once: a text, or each picture on its own. Any other kind
     * sends nothing.
     */
    async sendChatMessage({ payload }: ModelAction<SendChatPayload>, helpers) {
      if (payload.sendMsgType === SendMsgType.TEXT) {
        sendText(payload.content ?? '', helpers).catch(logFailure('chat text not sent'));
      } else if (payload.sendMsgType === SendMsgType.IMAGE) {
        for (const picture of payload.imgList ?? []) {
          sendImage(picture.uri, helpers).catch(logFailure('chat picture not sent'));
        }
      }
    },

    async sendChatText({ payload }: ModelAction<{ content: string; sendMsgType?: 0 }>, helpers) {
      await sendText(payload.content, helpers);
    },

    async sendImageMsg({ payload }: ModelAction<readonly { uri: string }[]>, helpers) {
      await Promise.all(payload.map((p) => sendImage(p.uri, helpers)));
    },

    async pushLocalMessage({ payload }: ModelAction<EchoContent>, helpers) {
      return pushLocal(payload, helpers);
    },

    async getDefaultMsgTemplate(_action, helpers) {
      const now = Date.now();
      return echoMessage(me(helpers), now, nextLocalId(now), {});
    },

    /** Posts to the conversation; the saved record of a new message, as a list of one. */
    async sendMsg({ payload }: ModelAction<SendMsgPayload>, helpers) {
      return post(payload, helpers);
    },

    async formatList({ payload }: ModelAction<readonly ChatRecord[]>, helpers) {
      return formatList(payload, me(helpers));
    },

    async getImgsList({ payload }: ModelAction<string>, { select }) {
      return imagesOf(
        select((s) => s.list),
        payload,
      );
    },

    async changeInputValues({ payload }: ModelAction<string>, { put }) {
      put({ type: 'save', payload: { inputValues: payload } });
    },
  },
  reducers: {
    msgListPush: (state: ChatState, { payload }: ModelAction<ChatMessage>): ChatState => ({
      ...state,
      list: [...state.list, payload],
    }),
    changeListItemStatus: (
      state: ChatState,
      { payload }: ModelAction<{ localId: string; record: ChatRecord }>,
    ): ChatState => ({ ...state, list: settleEcho(state.list, payload.localId, payload.record) }),
    changeItemInfo: (
      state: ChatState,
      {
        payload,
      }: ModelAction<{
        msgId: ChatId;
        fields: Partial<Pick<ChatMessage, 'isWithdraw' | 'isDeleted'>>;
      }>,
    ): ChatState => ({ ...state, list: changeMessage(state.list, payload.msgId, payload.fields) }),
  },
});

export const chatActions = chat.actions;
export default chat;
