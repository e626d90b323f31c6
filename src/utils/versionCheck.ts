import { Linking, Platform } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { H5Links } from '@/config/environments';
import { appInfo } from '@/platform/appInfo';
import { versionsBd } from '@/services/account';
import { downloadApp } from '@/utils/appDownload';
import { log } from '@/utils/logger';

/** Asks the server for a newer native version and offers it; the dialog has no way out but the update. */
export async function checkVersions(): Promise<void> {
  let info;
  try {
    info = await versionsBd({ versions: appInfo.getVersion() });
  } catch {
    return; // the client has shown its toast
  }
  if (!info?.addr || !info.isHotUpdate) return;
  const addr = info.addr;
  confirm({
    message: '需要更新',
    showCancelButton: false,
    confirmButtonText: '确定',
    modal: true,
    beforeClose: () => {
      // the button keeps spinning: the broker leaves through the store or the installer
      if (Platform.OS === 'ios') {
        Linking.openURL(H5Links.iosAppUrl).catch((e) => log('open App Store failed', e));
      } else {
        downloadApp(addr);
      }
    },
  }).catch(() => undefined);
}
