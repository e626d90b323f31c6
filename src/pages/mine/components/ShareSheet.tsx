import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { wechatShare, type WebpageShareInput } from '../wechatShare';
import { TimelineIcon, WechatIcon } from './ShareIcons';
import { TitledDivider } from './TitledDivider';

export interface ShareSheetProps {
  visible?: boolean;
  /** The web page both targets share. */
  shareMetadata?: WebpageShareInput;
  /** The sheet's close request, and the end of every share attempt. */
  onClose?: () => void;
}

const noop = () => undefined;

/** The bottom sheet that shares a web page to a WeChat chat or the timeline. */
export function ShareSheet({
  visible = false,
  shareMetadata = {},
  onClose = noop,
}: ShareSheetProps) {
  const targets = [
    {
      key: 'wechat',
      label: '微信',
      Icon: WechatIcon,
      share: () => wechatShare.shareToSession(shareMetadata),
    },
    {
      key: 'timeline',
      label: '朋友圈',
      Icon: TimelineIcon,
      share: () => wechatShare.shareToTimeline(shareMetadata),
    },
  ];
  return (
    <BottomPopup label="分享" visible={visible} onClose={onClose} styles={styles.sheet}>
      <View style={styles.body} testID="shareSheet">
        <TitledDivider text="分享" style={styles.title} textStyle={styles.titleText} />
        <View style={styles.targets}>
          {targets.map(({ key, label, Icon, share }) => (
            <ThrottleTouchable
              key={key}
              style={styles.target}
              // the share settles whatever happens; the sheet closes after it either way
              onPress={() => {
                share().then(onClose, onClose);
              }}
              testID={`shareSheet.${key}`}
            >
              <Icon size={px2rem(40)} />
              <AppText style={styles.label}>{label}</AppText>
            </ThrottleTouchable>
          ))}
        </View>
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.shareSheetBackground },
  body: {
    alignItems: 'center',
    paddingTop: px2rem(16),
    paddingBottom: px2rem(20) + ScreenUtil.getBottomBarHeight(),
  },
  title: { width: px2rem(100) },
  titleText: { fontSize: px2rem(14) },
  targets: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: px2rem(18),
  },
  target: { alignItems: 'center' },
  label: { fontSize: px2rem(12), color: colors.charcoalText, marginTop: px2rem(8) },
});
