import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { log } from '@/utils/logger';
import { sHeight } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { ExamItemDetail } from './ExamItemDetail';
import type { ExamItem, ExamItemLoader } from './types';

const closeIcon = require('@/assets/png/closeIcon/icon.png') as ImageRequireSource;

export interface ExamItemSheetProps {
  /** Loads the item: the owner dispatches its model's action and hands back the result. */
  load: ExamItemLoader;
  /** The user asks to close the sheet; the owner then removes it. */
  onClose: () => void;
}

interface SheetState {
  item: ExamItem | null;
  visible: boolean;
}

/**
 * The bottom sheet with one test item's details. It runs its owner's load once, when it is
 * created, and slides up already filled when the record has arrived; a failed load has shown
 * its toast and the sheet stays hidden.
 */
export function ExamItemSheet({ load, onClose }: ExamItemSheetProps) {
  const [state, setState] = useState<SheetState>({ item: null, visible: false });
  // owners create a new sheet for each opening, so the first load is the one to run
  const firstLoad = useRef(load);

  useEffect(() => {
    let current = true;
    firstLoad.current().then(
      (record) => {
        if (current) setState({ item: record ?? {}, visible: true });
      },
      (e: unknown) => log('[ExamItemSheet] not loaded', e),
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <BottomPopup
      label={state.item?.name || '检验项目'}
      visible={state.visible}
      onClose={onClose}
      styles={styles.sheet}
    >
      {state.item ? <SheetBody item={state.item} onClose={onClose} /> : null}
    </BottomPopup>
  );
}

function SheetBody({ item, onClose }: { item: ExamItem; onClose: () => void }) {
  return (
    <View style={styles.body} testID="examItemSheet">
      <ThrottleTouchable
        style={styles.closeRow}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="examItemSheet.close"
      >
        <Image accessibilityLabel="" source={closeIcon} style={styles.closeIcon} />
      </ThrottleTouchable>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        testID="examItemSheet.scroll"
      >
        <ExamItemDetail item={item} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.whiteBackground },
  body: { height: sHeight - ScreenUtil.getStatusBarHeight() - 10 },
  closeRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  closeIcon: { width: 20, height: 20 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20 + ScreenUtil.getBottomBarHeight() },
});
