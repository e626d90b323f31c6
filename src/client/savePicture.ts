import { checkReadPermission, DownloadImage, requestReadPermission } from '@/platform/album';
import { showBusy } from '@/utils/busy';
import { toast } from '@/utils/toast';

/** A save is announced this long after it has ended. */
export const SAVE_REPORT_DELAY_MS = 1000;

async function mayWriteAlbum(): Promise<boolean> {
  if (await checkReadPermission().catch(() => false)) return true;
  return requestReadPermission().then(
    () => true,
    () => false,
  );
}

/**
 * Saves a picture (base64 PNG) to the album under the loading overlay (`loadingText`, or its
 * default "加载中..."), and says how it went a second after the album answered.
 */
export async function savePictureToAlbum(base64: string, loadingText?: string): Promise<void> {
  if (!(await mayWriteAlbum())) {
    toast('没有权限无法保存到相册');
    return;
  }
  const done = showBusy(loadingText);
  let outcome = '保存失败';
  try {
    const saved = await DownloadImage(base64);
    if (saved?.statusCode === 200) outcome = '保存成功';
  } catch {
    // announced as a failed save below
  }
  await new Promise((resolve) => setTimeout(resolve, SAVE_REPORT_DELAY_MS));
  toast(outcome);
  done();
}
