import React, { useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTabView } from '@/components/AppTabView';
import { Avatar } from '@/components/Avatar';
import {
  LETTER_BAR_SPACE,
  LETTER_LIST_WINDOW,
  LetterIndexBar,
  SectionJump,
  sectionItemLayout,
  sectionOffsets,
} from '@/components/LetterIndexBar';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { useThrottledPress } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { addOrgActions } from '@/models/addOrg';
import { useAppDispatch, useEffectLoading, useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppRefreshControl, AppText } from '@/packages';
import { RowPressArea } from '@/packages/RowPressArea';
import type { OrgRecommenderItem } from '@/services/addOrg';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import {
  RECOMMENDER_HEIGHTS,
  RECOMMENDER_TABS,
  recommenderLines,
  recommenderSections,
  type RecommenderSection,
  type RecommenderTab,
} from './recommenders';

type RecommenderLines = ReturnType<typeof recommenderLines>;

const ROW_HEIGHT = px2rem(72);
const LETTER_BAR_TOP = px2rem(200);

interface TabData {
  sections: RecommenderSection[];
  letters: string[];
}

const EMPTY: TabData = { sections: [], letters: [] };

/** Chooses an institution's recommender among the doctors, brokers, couriers and samplers. */
export function OrgRecommender(props: ScreenProps<'OrgRecommender'>) {
  const { callback } = getPayload(props);
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(addOrgActions.fetchOrgRecommerders);
  const [index, setIndex] = useState(0);
  const [chosenLetter, setChosenLetter] = useState('');
  const [tabs, setTabs] = useState<Record<RecommenderTab, TabData>>({
    doctor: EMPTY,
    broker: EMPTY,
    courier: EMPTY,
    sampler: EMPTY,
  });
  const [rowHeight, setRowHeight] = useState(ROW_HEIGHT);
  const lists = useRef<
    Partial<Record<RecommenderTab, SectionList<OrgRecommenderItem, RecommenderSection> | null>>
  >({});

  const load = (at: number) => {
    const tab = RECOMMENDER_TABS[at]!;
    dispatch(addOrgActions.fetchOrgRecommerders({ role: tab.role })).then(
      (answer) => {
        const sections = recommenderSections(answer);
        setTabs((now) => ({
          ...now,
          [tab.key]: { sections, letters: sections.map((s) => s.title) },
        }));
      },
      // the tab keeps what it showed
      () => undefined,
    );
  };

  // the first tab when the screen opens
  useOnOpen(async () => load(0));

  const selectTab = (at: number) => {
    setIndex(at);
    setChosenLetter('');
    load(at);
  };

  const choose = (item: OrgRecommenderItem) => {
    callback?.(item);
    NavigationService.goBack();
  };

  // where each tab's list stands, for the jump to a letter
  const [jumps] = useState(
    () =>
      Object.fromEntries(RECOMMENDER_TABS.map((t) => [t.key, new SectionJump()])) as Record<
        RecommenderTab,
        SectionJump
      >,
  );

  const current = RECOMMENDER_TABS[index]!.key;
  const { layoutOf, offsets } = useMemo(() => {
    const lengths = tabs[current].sections.map((s) => s.data.length);
    const heights = {
      listHeader: 0,
      sectionHeader: px2rem(RECOMMENDER_HEIGHTS.sectionHeader),
      row: rowHeight,
      separator: px2rem(RECOMMENDER_HEIGHTS.separator),
    };
    return {
      layoutOf: sectionItemLayout(lengths, heights),
      offsets: sectionOffsets(lengths, heights),
    };
  }, [tabs, current, rowHeight]);

  const renderScene = ({ route }: { route: { key: RecommenderTab } }) => {
    const data = tabs[route.key];
    return (
      <SectionList<OrgRecommenderItem, RecommenderSection>
        ref={(l) => {
          lists.current[route.key] = l;
        }}
        sections={data.sections}
        keyExtractor={(item, i) => `${String(item.recommenderId)}-${i}`}
        getItemLayout={route.key === current ? (_d, i) => layoutOf(i) : undefined}
        onScroll={jumps[route.key].onScroll}
        onLayout={jumps[route.key].onLayout}
        onContentSizeChange={jumps[route.key].onContentSizeChange}
        windowSize={LETTER_LIST_WINDOW}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <AppText style={styles.sectionText}>{section.title}</AppText>
          </View>
        )}
        ItemSeparatorComponent={Hairline}
        ListEmptyComponent={loading ? null : <ListEmpty tips="暂无推荐人" style={styles.empty} />}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={() => load(index)} />}
        renderItem={({ item, index: row }) => {
          const lines = recommenderLines(route.key, item);
          return (
            <RecommenderRow
              item={item}
              lines={lines}
              doctor={route.key === 'doctor'}
              onChoose={choose}
              onLayout={row === 0 ? (e) => setRowHeight(e.nativeEvent.layout.height) : undefined}
            />
          );
        }}
      />
    );
  };

  return (
    <View style={styles.page} testID="orgRecommender">
      <PageHeader title="机构推荐人" />
      <AppTabView
        navigationState={{
          index,
          routes: RECOMMENDER_TABS.map((t) => ({ key: t.key, title: t.title })),
        }}
        onIndexChange={selectTab}
        initialLayout={{ width: ScreenUtil.screenW }}
        renderTabBar={() => (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {RECOMMENDER_TABS.map((t, at) => (
              <TouchableOpacity
                key={t.key}
                style={styles.tab}
                onPress={() => selectTab(at)}
                accessibilityRole="tab"
                aria-selected={at === index}
                testID={`orgRecommender.tab.${t.key}`}
              >
                <AppText style={[styles.tabText, at === index && styles.tabChosen]}>
                  {t.title}
                </AppText>
                <View style={[styles.underline, at === index && styles.underlineOn]} />
              </TouchableOpacity>
            ))}
          </View>
        )}
        renderScene={renderScene}
      />
      <LetterIndexBar
        list={tabs[current].letters}
        initialLetter={chosenLetter}
        topOffset={LETTER_BAR_TOP}
        onSectionSelect={(letter, at) => {
          setChosenLetter(letter);
          const top = offsets[at];
          if (top !== undefined) jumps[current].to(lists.current[current], at, top);
        }}
      />
    </View>
  );
}

/**
 * A recommender: a tap anywhere on the card chooses him, and its "选择" is the control that does
 * so, named after him; one choice per tap, however the two are pressed.
 */
function RecommenderRow({
  item,
  lines,
  doctor,
  onChoose,
  onLayout,
}: {
  item: OrgRecommenderItem;
  lines: RecommenderLines;
  doctor: boolean;
  onChoose: (item: OrgRecommenderItem) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const choose = useThrottledPress(() => onChoose(item));
  return (
    <RowPressArea
      activeOpacity={0.2}
      style={styles.card}
      onPress={choose}
      onLayout={onLayout}
      testID={`orgRecommender.row.${String(item.recommenderId)}`}
    >
      <Avatar url={item.img} avatarSize={44} avatarType={doctor ? 'doctor' : 'agent'} />
      <View style={styles.texts}>
        <AppText numberOfLines={1}>
          <AppText style={styles.name}>{lines.name}</AppText>
          {lines.beside ? <AppText style={styles.beside}>{`  ${lines.beside}`}</AppText> : null}
        </AppText>
        <AppText style={styles.second} numberOfLines={1}>
          {lines.second}
        </AppText>
      </View>
      <TouchableOpacity
        activeOpacity={0.2}
        style={styles.pill}
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={`选择${lines.name}`}
        testID={`orgRecommender.choose.${String(item.recommenderId)}`}
      >
        <AppText style={styles.pillText}>选择</AppText>
      </TouchableOpacity>
    </RowPressArea>
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  tabBar: { flexDirection: 'row', height: px2rem(40), backgroundColor: colors.whiteBackground },
  tab: { width: '24%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px2rem(14), color: theme.firstFontColor },
  tabChosen: { color: colors.colorPrimary },
  underline: { width: px2rem(20), height: px2rem(2), marginTop: px2rem(4) },
  underlineOn: { backgroundColor: colors.colorPrimary },
  sectionHeader: {
    height: px2rem(RECOMMENDER_HEIGHTS.sectionHeader),
    justifyContent: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.bandBackground,
  },
  sectionText: { fontSize: px2rem(12), color: colors.shallowTextColor },
  card: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2rem(16),
    // the "选择" pill stands clear of the letter bar over the rows' right end
    paddingRight: LETTER_BAR_SPACE + px2rem(4),
    backgroundColor: colors.whiteBackground,
  },
  texts: { flex: 1, marginHorizontal: px2rem(12) },
  name: { fontSize: px2rem(16), color: theme.firstFontColor },
  beside: { fontSize: px2rem(12), color: theme.secondFontColor },
  second: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.secondFontColor },
  pill: {
    paddingHorizontal: px2rem(12),
    height: px2rem(24),
    borderRadius: px2rem(12),
    justifyContent: 'center',
    backgroundColor: colors.bandBackground,
  },
  pillText: { fontSize: px2rem(12), color: colors.colorPrimary },
  hairline: { height: px2rem(RECOMMENDER_HEIGHTS.separator), backgroundColor: theme.lineColor },
  empty: { marginTop: px2rem(100) },
});
