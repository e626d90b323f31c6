import React, { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { LetterIndexBar, useLetterSections } from '@/components/LetterIndexBar';
import { ListCountFooter } from '@/components/ListCountFooter';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppRefreshControl } from '@/packages/AppRefreshControl';
import { DoctorListItem } from '@/packages/DoctorListItem';
import { ListSearchHeader } from '@/packages/ListSearchHeader';
import { ListSectionHeader } from '@/packages/ListSectionHeader';
import { ListSeparator } from '@/packages/ListSeparator';
import { listItemStyles } from '@/packages/listItemStyles';
import type { CertifiedDoctor } from '@/services/doctor';
import {
  convertToSectionList,
  convertToSectionListByLetter,
  type Section,
} from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { chooseLetter, initialLetterView, letterBarTop } from '../letterChoice';

/** The whole list in one page: the broker's certified doctors are grouped on the phone. */
export const ALL_DOCTORS = { pageNum: 1, limit: 9999 };

// fixed heights, so a letter far down the list is reached without drawing what lies before it
const ROW_HEIGHTS = {
  sectionHeader: 24,
  row: Number(StyleSheet.flatten(listItemStyles.row).height ?? 90),
  separator: StyleSheet.hairlineWidth,
};
const SEARCH_HEADER_HEIGHT = 148;

const ACTIONS = [
  {
    label: '手动添加',
    icon: image.addDoctor,
    onPress: () => NavigationService.push(RouteNames.AddDoctor),
  },
  {
    label: '名片邀请',
    icon: image.cardInvite,
    onPress: () => NavigationService.push(RouteNames.BusinessCard),
  },
  {
    label: '添加记录',
    icon: image.addRecord,
    onPress: () => NavigationService.push(RouteNames.ToBeCertifiedList),
  },
];

const openDoctor = (d: CertifiedDoctor | null | undefined) =>
  d && NavigationService.push(RouteNames.DoctorDetail, { doctorId: d.doctorId });

/** "医生管理": the broker's certified doctors by the time they were added or by initial letter. */
export function DoctorScreen() {
  const dispatch = useAppDispatch();
  const doctors = useAppSelector((s) => s.doctor.authDoctors);
  const count = useAppSelector((s) => s.doctor.authDoctorCount);
  const loading = useEffectLoading(doctorActions.fetchAuthDoctors);
  const [view, setView] = useState(initialLetterView);
  const [headerHeight, setHeaderHeight] = useState(SEARCH_HEADER_HEIGHT);

  const { reload } = useOnOpen(() => dispatch(doctorActions.fetchAuthDoctors(ALL_DOCTORS)));

  const byLetter = useMemo(() => convertToSectionListByLetter(doctors, 'prefixLetter'), [doctors]);
  const byDate = useMemo(() => convertToSectionList(doctors), [doctors]);
  const letters = useMemo(() => byLetter.map((s) => s.displayHeader), [byLetter]);
  // once the letter sections are drawn, the chosen one comes to the top
  const listProps = useLetterSections({
    sections: view.byDate ? byDate : byLetter,
    heights: { ...ROW_HEIGHTS, listHeader: headerHeight },
    scrollTo: view.scrollTo,
  });

  const footer =
    !loading && doctors.length > 0 ? (
      <ListCountFooter name="yishengyibangding" text="已绑定" count={count} />
    ) : null;
  const empty = !loading ? <ListEmpty tips="暂无记录" style={styles.empty} /> : null;

  return (
    <View style={styles.page} testID="doctorScreen">
      <PageHeader title="医生管理" />
      <SectionList<CertifiedDoctor, Section<CertifiedDoctor>>
        {...listProps}
        keyExtractor={(item, i) => `${item.doctorId}-${i}`}
        ListHeaderComponent={
          <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
            <ListSearchHeader
              onSearch={() => NavigationService.push(RouteNames.SearchDoctor)}
              actions={ACTIONS}
            />
          </View>
        }
        renderSectionHeader={({ section }) => <ListSectionHeader text={section.displayHeader} />}
        renderItem={({ item }) => (
          <DoctorListItem
            data={{
              ...item,
              title: item.titleStr,
              orgName: item.hospital,
              deptName: item.deptDesc,
            }}
            onPress={(d) => openDoctor(d)}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={reload} />}
        testID="doctorScreen.list"
      />
      <LetterIndexBar
        list={letters}
        initialLetter={view.chosenLetter}
        onSectionSelect={(letter, index) => setView((v) => chooseLetter(v, letter, index))}
        topOffset={letterBarTop(ScreenUtil.screenH, letters.length)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  content: { flexGrow: 1 },
  // the count stands at the bottom of a list shorter than the screen
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  empty: { marginTop: px2rem(100) },
});
