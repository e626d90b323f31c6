import { fail, ok } from '../envelope';
import { signedIn, text, type Route } from './types';

const MAX_IMAGES = 9;

export const feedbackRoutes: Route[] = [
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
      },
      imgs: { type: 'text', optional: true },
    },
    handle: ({ state, broker, params }) => {
      const imgs = text(params, 'imgs') ? text(params, 'imgs').split(',') : [];
      if (imgs.length > MAX_IMAGES) return fail(`最多上传${MAX_IMAGES}张图片`);
      // catches local file paths sent in place of uploaded addresses
      if (imgs.some((u) => !/^https?:\/\/\S+$/.test(u))) return fail('图片地址格式不正确');
      state.feedback.push({
        id: state.feedback.length + 1,
        userId: broker.profile.userId,
        content: text(params, 'content'),
        imgs,
        at: Date.now(),
      });
      return ok(true);
    },
  }),
];
