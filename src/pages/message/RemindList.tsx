import React, { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { keyedByRecord } from '@/components/RecordScreen';
import { PagedList, type PageLoader } from '@/components/PagedList';
import { colors } from '@/config/colors';
import { useAppDispatch, useOnOpen } from '@/models/hooks';
import { messageActions } from '@/models/message';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { fetchDoctorAuthDetailApi } from '@/services/doctor';
import {
  fetchPerUnreadCount,
  fetchRemindList,
  readAll,
  readRemind,
  type Reminder,
} from '@/services/message';
import { getPayload, reCalcAllMessageTime } from '@/utils/commonUtils';
import { logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { textOf } from '@/utils/recordShape';
import { mergeRows, recordsOf } from '@/models/lib/paging';

import { ReadAllButton } from './components/ReadAllButton';
import { openReminderTarget } from './openReminder';
import { remindListTitle, typeCodes, typeLsParam, unreadOfKind } from './reminderKinds';
import { reminderTarget } from './reminderTarget';

const PAGE_SIZE = 10;
const unreadMark = require('@/assets/png/icon_unread_caution.png') as ImageRequireSource;

type Row = Reminder & { displayTimeHeader?: string };

const rowKey = (r: Row) => `${r.id}-${r.readState}`;
const markRead = (r: Reminder): Reminder => (r.readState === 1 ? r : { ...r, readState: 1 });

/** The broker's reminders of one kind, with time headers, "全部已读" and a tap that opens each. */
function RemindListScreen(props: ScreenProps<'RemindList'>) {
  const { type = [] } = getPayload(props);
  const codes = useMemo(() => typeCodes(type), [type]);
  const title = remindListTitle(type);
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Reminder[]>([]);
  const [unread, setUnread] = useState(0);
  // one doctor-certification lookup at a time
  const lookingUp = useRef(false);

  const { reload: refreshUnread } = useOnOpen(async (current) => {
    const counts = await fetchPerUnreadCount(codes);
    if (current()) setUnread(unreadOfKind(counts, codes));
  });

  const loadPage: PageLoader<Reminder> = async (initData, action, pageNum) => {
    try {
      const page = await fetchRemindList({ typeLs: typeLsParam(codes), pageNum, limit: PAGE_SIZE });
      const list = recordsOf<Reminder>(page);
      setRows((old) => mergeRows(old, list, action));
      initData(list);
    } catch (e) {
      logError('reminder page not loaded', String(e));
      initData([]);
    }
  };

  const afterRead = () => {
    dispatch(messageActions.getUnreadCount()).catch(() => undefined);
    void refreshUnread();
  };

  const onPress = (row: Reminder) => {
    if (row.readState === 0) {
      readRemind({ remindId: row.id, type: row.type })
        .then(afterRead)
        .catch((e) => logError('reminder not marked read', String(e)));
      setRows((old) => old.map((r) => (r.id === row.id ? markRead(r) : r)));
    }
    const target = reminderTarget(row, 'remindList');
    if (!target) return;
    if ('doctorAuth' in target) {
      if (lookingUp.current) return;
      lookingUp.current = true;
    }
    void openReminderTarget(target, lookupDoctorAuth).finally(() => {
      if ('doctorAuth' in target) lookingUp.current = false;
    });
  };

  const readAllOfKind = async () => {
    await readAll(codes);
    afterRead();
    setRows((old) => old.map(markRead));
    setUnread(0);
  };

  const shown = useMemo(
    () => reCalcAllMessageTime(rows, true, '', 1, true, 'gmtCreated') as Row[],
    [rows],
  );

  return (
    <View style={styles.page}>
      <PageHeader
        title={title}
        rightItem={unread > 0 ? <ReadAllButton readAll={readAllOfKind} /> : null}
      />
      <PagedList
        data={shown}
        renderItem={({ item }) => <RemindRow item={item} onPress={onPress} />}
        keyExtractor={rowKey}
        handle={loadPage}
        pageSize={PAGE_SIZE}
        tips={`暂无${title}`}
      />
    </View>
  );
}

function lookupDoctorAuth(doctorId: string) {
  return fetchDoctorAuthDetailApi({ doctorId, hasPhoneAndOrg: 1 });
}

function RemindRow({ item, onPress }: { item: Row; onPress: (row: Reminder) => void }) {
  return (
    <View style={styles.item}>
      {item.displayTimeHeader ? (
        <AppText style={styles.timeHeader}>{item.displayTimeHeader}</AppText>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.box}
        testID={`remindList.reminder.${item.id}`}
      >
        <AppText style={styles.content}>{textOf(item.content)}</AppText>
        {item.readState === 0 ? (
          <Image source={unreadMark} style={styles.unread} testID="remindList.reminder.unread" />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export const RemindList = keyedByRecord(RemindListScreen, (p) => p.type);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  item: { paddingHorizontal: px2rem(15), paddingTop: px2rem(12) },
  timeHeader: {
    textAlign: 'center',
    fontSize: 13,
    color: colors.timeHeaderText,
    marginBottom: px2rem(10),
  },
  box: {
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(8),
    padding: px2rem(15),
  },
  content: { fontSize: px2rem(14), lineHeight: px2rem(21), color: colors.blackTextColor },
  unread: {
    position: 'absolute',
    top: -px2rem(4),
    right: -px2rem(4),
    width: px2rem(16),
    height: px2rem(16),
  },
});
