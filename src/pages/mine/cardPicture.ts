import { savePictureToAlbum } from '@/client/savePicture';
import type { AppDispatch } from '@/models/store';
import type { WechatScene } from '@/platform/wechat/types';
import { pictureFormPart } from '@/services/account';
import { showBusy } from '@/utils/busy';
import { toast } from '@/utils/toast';

import { EmptyUploadError, uploadPicture } from './pictureUpload';
import { wechatShare } from './wechatShare';

/** Saves the card's picture (base64 PNG) to the album, with the loading overlay meanwhile. */
export function saveCardPicture(base64: string): Promise<void> {
  return savePictureToAlbum(base64, '保存中');
}

/** Uploads the card's picture file and hands its address to WeChat (scene 0 chat, 1 timeline). */
export async function shareCardPicture(
  dispatch: AppDispatch,
  path: string,
  scene: WechatScene,
): Promise<void> {
  const done = showBusy();
  try {
    const imageUrl = await uploadPicture(dispatch, pictureFormPart(path, `${Date.now()}.jpg`));
    // WeChat shows its own outcome; the overlay does not wait for it
    void wechatShare.sharePicToWechat({ imageUrl, scene });
  } catch (e) {
    // a failed request has shown the client's toast; an empty answer has not
    if (e instanceof EmptyUploadError) toast('图片上传失败');
  } finally {
    done();
  }
}
