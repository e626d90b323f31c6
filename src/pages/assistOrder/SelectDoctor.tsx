/*
 * Lists doctors page by page and passes the chosen one to the route's callback. PagedList decides
 * when a page is due and calls the loader, while the rows it draws are read from the ORDERS store,
 * where the pages accumulate. A doctor can be picked in a row or through the search screen pushed
 * on top, and both ways end in the same callback. Closing is shared with that callback: it goes
 * back once, which is enough for a row but not for the search.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { PAGE_SIZE, PagedList, type PageLoader } from '@/components/PagedList';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { ListActionButton } from '@/packages/ListActionButton';
import { ListSearch } from '@/packages/ListSearch';
import { RowPressArea } from '@/packages/RowPressArea';
import type { PlatformDoctor } from '@/services/orders';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { DoctorSeparator } from './components/DoctorSeparator';

/** The platform's doctors, a page at a time, for the order form to pick one. */
export function SelectDoctor(props: ScreenProps<'selectDoctor'>) {
  const { callBack } = getPayload(props);
  const dispatch = useAppDispatch();
  const doctors = useAppSelector((s) => s.ORDERS.doctorList);
  const loading = useEffectLoading(ordersActions.fetchDoctorList);

  // Receives the page number from PagedList and reports the fetched page through initData, which
  // is separate from the store's rows that are drawn. The useCallback keeps its identity steady
  // between renders.
  const load: PageLoader<PlatformDoctor> = useCallback(
    async (initData, action, pageNum) => {
      // A failure is reported as an empty page instead of being thrown, so the list gets its
      // answer in either case.
      try {
        initData(
          await dispatch(ordersActions.fetchDoctorList({ pageNum, limit: PAGE_SIZE, action })),
        );
      } catch {
        // the client has shown why; the rows held stay
        initData([]);
      }
    },
    [dispatch],
  );

  // Does not go back itself, since the form's callback does; a second step back here would close
  // the order form too.
  const choose = (doctor: PlatformDoctor) => callBack?.(doctor);

  const openSearch = () =>
    NavigationService.push(RouteNames.searchDoctor, {
      // With the stack at form, list, search, callBack takes off the search and goBack the list,
      // which leaves the form on top. This holds as long as callBack goes back exactly once.
      callback: (doctor: PlatformDoctor) => {
        // the form's callback closes the search, this closes the list
        callBack?.(doctor);
        NavigationService.goBack();
      },
    });

  // The search band appears once there is at least one doctor, so it is absent during the first
  // load and when the list is empty. The key includes the index, so a doctor repeated on a later
  // page does not produce a duplicate key.
  return (
    <View style={styles.page}>
      <PageHeader title="选择医生" />
      {doctors.length > 0 ? (
        <View style={styles.searchBand}>
          <ListSearch onSearch={openSearch} />
        </View>
      ) : null}
      <PagedList<PlatformDoctor>
        data={doctors}
        loading={loading}
        handle={load}
        tips="暂无医生"
        keyExtractor={(d, i) => `${String(d.doctorId)}-${i}`}
        ItemSeparatorComponent={DoctorSeparator}
        renderItem={({ item }) => <DoctorRow doctor={item} onChoose={choose} />}
      />
    </View>
  );
}

function DoctorRow({
  doctor,
  onChoose,
}: {
  doctor: PlatformDoctor;
  onChoose: (d: PlatformDoctor) => void;
}) {
  // The whole row and the button on it call the same handler, so a press anywhere on the row
  // chooses the doctor. The button's label includes the name, which tells the otherwise identical
  // buttons apart for a screen reader.
  return (
    <RowPressArea
      style={styles.row}
      onPress={() => onChoose(doctor)}
      testID={`selectDoctor.row.${String(doctor.doctorId)}`}
    >
      <Avatar url={doctor.img} avatarType="doctor" avatarSize={43} />
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {doctor.name}
          </AppText>
          <AppText style={styles.title} numberOfLines={1}>
            {doctor.titleStr}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.sub} numberOfLines={1}>
            {doctor.hospital}
          </AppText>
          <AppText style={styles.sub} numberOfLines={1}>
            {doctor.deptDesc}
          </AppText>
        </View>
      </View>
      <ListActionButton
        buttonText="选择"
        accessibilityLabel={`选择${doctor.name ?? ''}`}
        onPress={() => onChoose(doctor)}
      />
    </RowPressArea>
  );
}

/**
 * Hospital and department may each take up to half the line; longer texts are cut to one line,
 * which keeps the fixed row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  searchBand: {
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
  },
  row: {
    height: px2rem(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  text: { flex: 1, marginHorizontal: px2rem(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2rem(16), color: colors.blackTextColor, marginRight: px2rem(8) },
  title: { fontSize: px2rem(14), color: colors.blackTextColor },
  sub: {
    maxWidth: '50%',
    fontSize: px2rem(14),
    color: colors.greyTextColor,
    marginTop: px2rem(4),
    marginRight: px2rem(8),
  },
});
