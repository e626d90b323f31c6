import {
  addQuickReply,
  getQuickReplySearch,
  updateQuickReply,
  type QuickReply,
  type QuickReplyFields,
} from '@/services/quickReply';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { chatActions } from './chat';
import { pageInto } from './lib/paging';

export interface ChatQuickState {
  /** the phrase being edited; empty while a new one is written */
  quickInfo: Partial<QuickReply>;
  quickList: QuickReply[];
  /** "edit" shows the form, anything else the list */
  routeName: string;
  routeTitle: string;
}

export const initialChatQuickState: ChatQuickState = {
  quickInfo: {},
  quickList: [],
  routeName: '',
  routeTitle: '',
};

export const QUICK_TITLES = {
  list: '常用语',
  add: '新增快捷回复：',
  edit: '编辑快捷回复：',
} as const;

const isEmpty = (info: Partial<QuickReply>) => Object.keys(info).length === 0;

const CHAT_QUICK = defineModel({
  namespace: 'CHAT_QUICK',
  state: initialChatQuickState,
  effects: {
    fetchList: pageInto('quickList', getQuickReplySearch),

    /** An edited phrase is updated, a new one added. */
    async editForm({ payload }: ModelAction<QuickReplyFields>, { call, select }) {
      const editing = !isEmpty(select((s) => s.quickInfo));
      return call(editing ? updateQuickReply : addQuickReply, payload);
    },

    async editFormSave({ payload }: ModelAction<QuickReplyFields>, { put }) {
      return put({ type: 'editForm', payload });
    },

    /** Saves, then starts sending the phrase into the chat and returns without waiting for it. */
    async editFormAndSendChatMsg({ payload }: ModelAction<QuickReplyFields>, { put }) {
      await put({ type: 'editForm', payload });
      await put(chatActions.sendChatMessage({ sendMsgType: 0, content: payload.quikReplyContent }));
    },

    async deleteForm({ payload }: ModelAction<QuickReplyFields>, { call }) {
      return call(updateQuickReply, { ...payload, isDeleted: 1 });
    },
  },
  reducers: {
    clear: (): ChatQuickState => initialChatQuickState,
    toAddNewQuick: (state: ChatQuickState): ChatQuickState => ({
      ...state,
      quickInfo: {},
      routeName: 'edit',
      routeTitle: QUICK_TITLES.add,
    }),
    toQuickEdit: (state: ChatQuickState, { payload }: ModelAction<QuickReply>): ChatQuickState => ({
      ...state,
      quickInfo: payload,
      routeName: 'edit',
      routeTitle: QUICK_TITLES.edit,
    }),
    toQuickList: (state: ChatQuickState): ChatQuickState => ({
      ...state,
      routeName: 'list',
      routeTitle: QUICK_TITLES.list,
    }),
    saveTitle: (state: ChatQuickState, { payload }: ModelAction<string>): ChatQuickState => ({
      ...state,
      routeTitle: payload,
    }),
  },
});

export const chatQuickActions = CHAT_QUICK.actions;
export default CHAT_QUICK;
