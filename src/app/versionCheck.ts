import { Linking, Platform } from 'react-native';

import { downloadApp } from '@/client/appDownload';
import { confirm } from '@/components/confirm/confirm';
import { H5Links } from '@/config/environments';
import { appInfo } from '@/platform/appInfo';
import { versionsBd } from '@/services/account';
import { log } from '@/utils/logger';

const DOWNLOAD_FAILED = '下载失败';

/** Asks the server for a newer native version and offers it; the dialog has no way out but the update. */
export async function checkVersions(): Promise<void> {
  let info;
  try {
    info = await versionsBd({ versions: appInfo.getVersion() });
  } catch {
    return; // the client has shown its toast
  }
  if (!info?.addr || !info.isHotUpdate) return;
  offerUpdate(info.addr, '需要更新', '确定');
}

function offerUpdate(addr: string, message: string, confirmButtonText: string): void {
  confirm({
    message,
    showCancelButton: false,
    confirmButtonText,
    modal: true,
    beforeClose: (_action, done) => {
      // The button keeps spinning while the broker leaves through the store or the installer.
      // A refused or failed download says so and offers another try instead.
      const failed = () => {
        done();
        offerUpdate(addr, DOWNLOAD_FAILED, '重试');
      };
      if (Platform.OS === 'ios') {
        // back from the store without updating, the broker can press again
        Linking.openURL(H5Links.iosAppUrl).then(
          () => done(false),
          (e: unknown) => {
            log('open App Store failed', e);
            failed();
          },
        );
      } else {
        void downloadApp(addr, failed);
      }
    },
  }).catch(() => undefined);
}
