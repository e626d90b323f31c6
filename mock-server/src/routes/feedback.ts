/*
 * Takes a signed-in broker's suggestion with optional pictures and appends it to a log kept in a
 * state slot. The schema bounds the text; the handler splits the picture list, checks its size and
 * only then writes.
 */
import { fail, ok } from '../envelope';
import { picturesRule } from '../validate';
import { signedIn, stateSlot, text, type Family } from './types';

export interface FeedbackRecord {
  id: number;
  userId: number;
  content: string;
  imgs: string[];
  at: number;
}

export const feedbackLog = stateSlot<FeedbackRecord[]>('feedback', () => []);

const MAX_IMAGES = 9;

export const feedback: Family = {
  state: [feedbackLog],
  routes: [
    signedIn({
      method: 'POST',
      path: '/bd/idea_feedback/add',
      schema: {
        content: {
          type: 'text',
          min: 10,
          max: 500,
          missing: '请输入您的宝贵意见',
          tooShort: '最少不低于10字',
          tooLong: '最多不超过500字',
          lines: true,
        },
        // catches local file paths sent in place of uploaded addresses
        imgs: picturesRule(MAX_IMAGES, '图片地址格式不正确'),
      },
      handle: (ctx) => {
        const { broker, input } = ctx;
        // Splitting an empty string would give one empty entry, so no pictures must become an
        // empty list; 'a,b' gives two.
        const imgs = text(input, 'imgs') ? text(input, 'imgs').split(',') : [];
        if (imgs.length > MAX_IMAGES) return fail(`最多上传${MAX_IMAGES}张图片`);
        const log = feedbackLog.of(ctx);
        // Ids count from 1 and stay unique only while entries are appended and none is removed.
        log.push({
          id: log.length + 1,
          userId: broker.profile.userId,
          content: text(input, 'content'),
          imgs,
          at: Date.now(),
        });
        return ok(true);
      },
    }),
  ],
};
