import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { PagedList, type PagedListHandle, type PageLoader } from '@/components/PagedList';
import { colors } from '@/config/colors';
import { isEffectLoading, useAppDispatch, useAppSelector, useAppState } from '@/models/hooks';
import { messageActions } from '@/models/message';
import type { Reminder } from '@/services/message';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { ReadAllButton } from './components/ReadAllButton';
import { ReminderItem } from './components/ReminderItem';

const PAGE_SIZE = 10;

// drawn anew when it becomes read
const rowKey = (r: Reminder) => `${r.id}${r.readState}`;
const renderRow = ({ item }: { item: Reminder }) => <ReminderItem item={item} />;

/** The second tab: the broker's reminders, newest first, and "全部已读". */
export function Notices() {
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const messageLs = useAppSelector((s) => s.message.messageLs);
  const unReadCount = useAppSelector((s) => s.message.unReadCount);
  const list = useRef<PagedListHandle<Reminder> | null>(null);
  const focusedBefore = useRef(false);

  const loadPage: PageLoader<Reminder> = async (initData, action, pageNum) => {
    try {
      initData(
        await dispatch(messageActions.fetchRemindList({ pageNum, limit: PAGE_SIZE, action })),
      );
    } catch {
      // the list ends at the rows it shows
      initData([]);
    }
  };

  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (isEffectLoading(getState(), messageActions.getUnreadCount, messageActions.readAll))
        return;
      // on the first focus the list's own first load stands for the reload
      if (!first) void list.current?._onRefresh();
      dispatch(messageActions.getUnreadCount()).catch(() => undefined);
    }, [dispatch, getState]),
  );

  return (
    <View style={styles.page}>
      <PageHeader
        title="消息"
        isShowBackIcon={false}
        titleColor={colors.blackTextColor}
        rightItem={
          unReadCount ? <ReadAllButton readAll={() => dispatch(messageActions.readAll())} /> : null
        }
      />
      <PagedList
        data={messageLs}
        renderItem={renderRow}
        keyExtractor={rowKey}
        handle={loadPage}
        pageSize={PAGE_SIZE}
        tips="暂无记录"
        onRef={(handle) => {
          list.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: ScreenUtil.screenW, backgroundColor: colors.mainBackground },
});
