import { Fetch } from '@/utils/Fetch';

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
