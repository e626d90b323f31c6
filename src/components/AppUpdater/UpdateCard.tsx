import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { SyncProgress, UpdatePackage } from '@/platform/hotUpdate/types';
import { px2dpStyle } from '@/utils/px2rem';

const closeIcon = require('@/assets/png/updater/close_icon.png');
const headerBackground = require('@/assets/png/updater/header_background.png');

export interface UpdateCardProps {
  /** The app's native version, e.g. "1.2.0". */
  appVersion: string;
  pkg: UpdatePackage;
  isUpdating: boolean;
  /** The last update broke off: "下载失败" over a "重试" button. */
  failed?: boolean;
  progress: SyncProgress;
  /** Whether the close icon shows. */
  closable: boolean;
  onClose: () => void;
  onUpdate: () => void;
}

/** Share of the package that has arrived, 0 to 1. */
export function progressShare({ receivedBytes, totalBytes }: SyncProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(1, Math.max(0, receivedBytes / totalBytes));
}

/** The box of the update dialog: version, what is new, and the button or the progress. */
export function UpdateCard(props: UpdateCardProps) {
  const { appVersion, pkg, isUpdating, failed, progress, closable, onClose, onUpdate } = props;
  const rows = pkg.description ? pkg.description.split(',') : [];
  return (
    <View style={styles.column}>
      {/* the row keeps its height without the icon, so the box does not move */}
      <View style={styles.closeRow}>
        {closable ? (
          <Pressable
            testID="appUpdater.close"
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.box}>
        <View>
          <Image source={headerBackground} style={styles.header} resizeMode="cover" />
          <View style={styles.tag}>
            <AppText testID="appUpdater.version" style={styles.tagText}>
              {`最新v${appVersion}${pkg.label.slice(1)}`}
            </AppText>
          </View>
        </View>
        <AppText style={styles.heading}>更新内容:</AppText>
        <ScrollView style={styles.list}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row} testID="appUpdater.descriptionRow">
              <View style={styles.dot} />
              <AppText style={styles.rowText}>{row}</AppText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          {isUpdating ? (
            <View style={styles.track} testID="appUpdater.progress">
              <View
                testID="appUpdater.progress.bar"
                style={[styles.bar, { width: `${progressShare(progress) * 100}%` }]}
              />
            </View>
          ) : (
            <>
              {failed ? (
                <AppText testID="appUpdater.failed" style={styles.failedText}>
                  下载失败
                </AppText>
              ) : null}
              <Pressable
                testID="appUpdater.update"
                style={styles.button}
                onPress={onUpdate}
                accessibilityRole="button"
              >
                <AppText style={styles.buttonText}>{failed ? '重试' : '立即更新'}</AppText>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  px2dpStyle({
    column: { width: 260 },
    closeRow: { height: 19, marginBottom: 10, alignItems: 'flex-end' },
    closeIcon: { width: 19, height: 19 },
    box: {
      width: 260,
      height: 320,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.whiteBackground,
    },
    header: { width: 260, height: 145 },
    tag: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: 8,
      paddingVertical: 3,
      backgroundColor: colors.updateTag,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    tagText: { fontSize: 10, color: colors.whiteText },
    heading: { marginTop: 12, marginHorizontal: 15, fontSize: 18, color: theme.firstFontColor },
    list: { flex: 1, marginTop: 6, marginHorizontal: 15 },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginTop: 7,
      marginRight: 8,
      backgroundColor: colors.colorPrimary,
    },
    rowText: { width: 215, fontSize: 14, lineHeight: 20 },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    button: {
      width: 124,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.colorPrimary,
    },
    buttonText: { fontSize: 14, color: colors.whiteText },
    failedText: { marginBottom: 4, fontSize: 12, lineHeight: 16, color: theme.errorColor },
    track: {
      width: 220,
      height: 12,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: colors.progressTrack,
    },
    bar: { height: 12, borderRadius: 6, backgroundColor: colors.colorPrimary },
  }),
);
