/*
 * Searches doctors by word and offers each hit with a button that passes the doctor to the route's
 * callback. The shared search component owns the input, the history and the paging and calls the
 * loader here; the rows come back through the ORDERS store, not through local state. The screen
 * does not close itself: that is up to the callback.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { HighlightText } from '@/components/HighlightText';
import { SearchWithHistory, type SearchPageLoader } from '@/components/SearchWithHistory';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { PlatformDoctor } from '@/services/orders';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { DoctorSeparator } from './components/DoctorSeparator';

/**
 * The searched words are stored on the device under this key, as a JSON list such as ["王"]. With
 * another key the words already saved would no longer be found.
 */
export const ASSIST_DOCTOR_HISTORY_KEY = 'assist_order_search_doctor';

/** A search over the platform's doctors, with its own history of search words. */
export function SearchDoctor(props: ScreenProps<'searchDoctor'>) {
  const { callback } = getPayload(props);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.ORDERS.searchDoctorList);
  const loading = useEffectLoading(ordersActions.fetchSearchDoctorList);
  // The word the shown rows were found with, not the text being typed; it decides what is
  // highlighted.
  const [word, setWord] = useState('');

  // a new visit starts without the last one's rows
  useEffect(
    () => () => {
      // The rows live in the store and outlast the screen, so they are emptied when it unmounts.
      dispatch(ordersActions.save({ searchDoctorList: [] }));
    },
    [dispatch],
  );

  // Kept stable with useCallback, as it is handed down as a prop. A failed request rejects through
  // to the search component.
  const search: SearchPageLoader<PlatformDoctor> = useCallback(
    async (searchKey, pageNum, pageSize, action) => {
      const page = await dispatch(
        ordersActions.fetchSearchDoctorList({ searchKey, pageNum, pageSize, action }),
      );
      // Set once the page has arrived. Set earlier, it would mark the new word in rows that still
      // belong to the last search.
      setWord(searchKey);
      return page;
    },
    [dispatch],
  );

  // The word is also passed as extraData, because a list does not redraw its rows when only a
  // value used inside renderRow changes. The index in the key keeps keys unique if the same doctor
  // turns up on two pages.
  return (
    <SearchWithHistory<PlatformDoctor>
      historyKey={ASSIST_DOCTOR_HISTORY_KEY}
      description="暂未找到符合条件的医生"
      searchList={rows}
      loading={loading}
      handleRefresh={search}
      renderLine={DoctorSeparator}
      keyExtractor={(d, i) => `${String(d.doctorId)}-${i}`}
      extraData={word}
      renderRow={({ item }) => (
        <FoundDoctor doctor={item} word={word} onChoose={(d) => callback?.(d)} />
      )}
    />
  );
}

function FoundDoctor({
  doctor,
  word,
  onChoose,
}: {
  doctor: PlatformDoctor;
  word: string;
  onChoose: (d: PlatformDoctor) => void;
}) {
  // Draws a text with the searched word picked out in the primary colour. Name, title, hospital
  // and department go through it; the phone number is drawn plain.
  const mark = (text: string | null | undefined, style: object) => (
    <HighlightText sourceText={text} searchKey={word} style={style} activeStyle={styles.hit} />
  );
  // Only the button chooses here; the row itself does not react to a press, unlike a row of the
  // doctor list.
  return (
    <View style={styles.row} testID={`searchDoctor.row.${String(doctor.doctorId)}`}>
      <Avatar url={doctor.img} avatarType="doctor" avatarSize={48} />
      <View style={styles.text}>
        <View style={styles.line}>
          {mark(doctor.name, styles.name)}
          {mark(doctor.titleStr, styles.name)}
        </View>
        <View style={styles.line}>
          {mark(doctor.hospital, styles.sub)}
          {mark(doctor.deptDesc, styles.sub)}
        </View>
        <AppText style={styles.tel}>{doctor.secreTel}</AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`选择${doctor.name ?? ''}`}
        onPress={() => onChoose(doctor)}
        style={styles.choose}
      >
        <AppText style={styles.chooseText}>选择</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Hospital and department are capped at half the line each, so a long hospital name cannot push
 * the department out.
 */
const styles = StyleSheet.create({
  row: {
    height: px2rem(94),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  text: { flex: 1, marginHorizontal: px2rem(10) },
  line: { flexDirection: 'row', alignItems: 'center', gap: px2rem(8) },
  name: { fontSize: px2rem(16), color: colors.blackTextColor },
  sub: { maxWidth: '50%', fontSize: px2rem(14), color: colors.greyTextColor, marginTop: px2rem(4) },
  tel: { fontSize: px2rem(14), color: colors.darkText, marginTop: px2rem(4) },
  hit: { color: colors.colorPrimary },
  choose: {
    width: px2rem(65),
    height: px2rem(25),
    borderRadius: px2rem(12.5),
    backgroundColor: colors.bandBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: px2rem(13), color: colors.colorPrimary },
});
