import type { AppDispatch } from '@/models/store';
import type { PickedImage } from '@/platform/imagePicker/types';
import { pictureFormPart } from '@/services/account';

import type { FormRules } from './formRules';
import { uploadPicture } from './pictureUpload';

/** The most characters a feedback may have. */
export const FEEDBACK_MAX_LENGTH = 500;
/** The most pictures a feedback may carry. */
export const FEEDBACK_MAX_PICTURES = 9;

/** The feedback text's rules, in the order they are checked. */
export const feedbackRules: FormRules = {
  content: [
    { required: true, message: '请输入您的宝贵意见' },
    { max: FEEDBACK_MAX_LENGTH, message: '最多不超过500字' },
    { min: 10, message: '最少不低于10字' },
  ],
};

/** What is posted: the text, and the pictures' addresses joined by "," when all arrived. */
export type FeedbackPost = {
  content: string;
  imgs?: string;
};

/**
 * Uploads every picture at once, one request each, and answers their addresses in the pictures'
 * order joined by ","; fails at the first upload that fails or answers no address.
 */
export async function uploadFeedbackPictures(
  dispatch: AppDispatch,
  pictures: readonly PickedImage[],
  now: number = Date.now(),
): Promise<string> {
  const addresses = await Promise.all(
    pictures.map((p, i) =>
      uploadPicture(dispatch, pictureFormPart(p.uri, `feedback-${now + i}.jpg`)),
    ),
  );
  return addresses.join(',');
}

/** The thumbnail source of a picked picture: its base64 data, or the file itself. */
export function thumbnailUri(picture: PickedImage): string {
  if (!picture.base64) return picture.uri;
  return `data:${picture.mime ?? 'image/jpeg'};base64,${picture.base64}`;
}
