import { Fetch, paramsToForm } from '@/client/Fetch';

/** One saved phrase of the broker. */
export interface QuickReply {
  id: string | number;
  /** the server's id of the phrase's content, only carried back */
  quikReplyContentId: string | number;
  /** at most 200 characters */
  quikReplyContent: string;
  /** 1 deletes it */
  isDeleted: string | number;
}

/** The form's fields: empty texts where a new phrase has none yet. */
export type QuickReplyFields = {
  [K in keyof QuickReply]: QuickReply[K] | '';
};

export function getQuickReplySearch(params: {
  pageNum: number;
  limit: number;
}): Promise<QuickReply[] | undefined> {
  return Fetch.get('/bd/consult/quikreply/search', params);
}

/** Saves an edited phrase, or with `isDeleted` 1 deletes it. */
export function updateQuickReply(fields: QuickReplyFields): Promise<unknown> {
  return Fetch.post('/bd/consult/quikreply/update', fields);
}

/** Saves a new phrase, as a form. */
export function addQuickReply(fields: QuickReplyFields): Promise<unknown> {
  return Fetch.post(
    '/bd/consult/quikreply/add',
    paramsToForm(fields),
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    { requestType: 'form' },
  );
}
