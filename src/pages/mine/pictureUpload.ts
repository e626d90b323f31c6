import type { FormPart } from '@/client/Fetch';
import type { AppDispatch } from '@/models/store';
import { userActions } from '@/models/user';

/** An upload whose answer carries no picture address. */
export class EmptyUploadError extends Error {
  constructor() {
    super('upload answered no address');
    this.name = 'EmptyUploadError';
  }
}

/** The first address of an upload's answer, or undefined when it holds none worth posting. */
export function firstAddress(answer: unknown): string | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  if (typeof first !== 'string') return undefined;
  const address = first.trim();
  return address && address !== 'undefined' && address !== 'null' ? address : undefined;
}

/**
 * Uploads one picture and answers its address. Fails as the request does (the client has shown
 * its toast), or with `EmptyUploadError` when the answer holds no address.
 */
export async function uploadPicture(dispatch: AppDispatch, part: FormPart): Promise<string> {
  const answer: unknown = await dispatch(userActions.feedBackUploadImg([part]));
  const address = firstAddress(answer);
  if (!address) throw new EmptyUploadError();
  return address;
}
