import type { AppDispatch } from '@/models/store';
import { checkReadPermission, DownloadImage, requestReadPermission } from '@/platform/album';
import type { WechatScene } from '@/platform/wechat/types';
import { pictureFormPart } from '@/services/account';
import { Event, EventNames } from '@/utils/event';
import { toast } from '@/utils/toast';

import { EmptyUploadError, uploadPicture } from './pictureUpload';
import { wechatShare } from './wechatShare';

/** A save is announced this long after it has ended. */
export const SAVE_REPORT_DELAY_MS = 1000;

async function mayWriteAlbum(): Promise<boolean> {
  if (await checkReadPermission().catch(() => false)) return true;
  return requestReadPermission().then(
    () => true,
    () => false,
  );
}

/** Saves the card's picture (base64 PNG) to the album, with the loading overlay meanwhile. */
export async function saveCardPicture(base64: string): Promise<void> {
  if (!(await mayWriteAlbum())) {
    toast('没有权限无法保存到相册');
    return;
  }
  Event.emit(EventNames.SHOW_LOADING, '保存中');
  let outcome = '保存失败';
  try {
    const saved = await DownloadImage(base64);
    if (saved?.statusCode === 200) outcome = '保存成功';
  } catch {
    // announced as a failed save below
  }
  await new Promise((resolve) => setTimeout(resolve, SAVE_REPORT_DELAY_MS));
  toast(outcome);
  Event.emit(EventNames.HIDE_LOADING);
}

/** Uploads the card's picture file and hands its address to WeChat (scene 0 chat, 1 timeline). */
export async function shareCardPicture(
  dispatch: AppDispatch,
  path: string,
  scene: WechatScene,
): Promise<void> {
  Event.emit(EventNames.SHOW_LOADING);
  try {
    const imageUrl = await uploadPicture(dispatch, pictureFormPart(path, `${Date.now()}.jpg`));
    // WeChat shows its own outcome; the overlay does not wait for it
    void wechatShare.sharePicToWechat({ imageUrl, scene });
  } catch (e) {
    // a failed request has shown the client's toast; an empty answer has not
    if (e instanceof EmptyUploadError) toast('图片上传失败');
  } finally {
    Event.emit(EventNames.HIDE_LOADING);
  }
}
