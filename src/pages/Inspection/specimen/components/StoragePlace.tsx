import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { PullViewHeader } from '@/components/DateRangeFilter';
import { LazyRender } from '@/components/LazyRender';
import { PagedList, type PageLoader } from '@/components/PagedList';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { AddActionCard } from '@/packages/AddActionCard';
import { AppText } from '@/packages/AppText';
import { ListActionButton } from '@/packages/ListActionButton';
import { SafeImage } from '@/packages/SafeImage';
import type { StoragePlace } from '@/services/inspection';
import { showBusy } from '@/utils/busy';
import { px2rem, sHeight } from '@/utils/px2rem';
import { mergeRows } from '@/models/lib/paging';

const LIMIT = 10;
const ALL = '';
const PICTURE = px2rem(48);

const hasId = (p: StoragePlace | null | undefined) =>
  p?.id !== undefined && p?.id !== null && p?.id !== '';

/** "请选择样本存放点": the held place of a home visit's samples, and the sheet that changes it. */
export function StoragePlaceSection({
  place,
  orderNo,
  city,
}: {
  place: StoragePlace | null;
  orderNo: string;
  city: string;
}) {
  const [open, setOpen] = useState(false);
  const held = !!place?.organizationName;
  return (
    <View style={styles.section} testID="storagePlaceSection">
      <AppText style={styles.title}>请选择样本存放点</AppText>
      {place ? null : (
        <AppText style={styles.tip}>采样后请将样本存放于所选地点，物流员将前往收取！</AppText>
      )}
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // named by the place it shows once there is one; empty, it shows only the "+"
        accessibilityLabel={held ? undefined : '选择样本存放点'}
        testID="storagePlaceSection.card"
      >
        <AddActionCard
          has={held}
          img={place?.organizationImg}
          title={place?.organizationName}
          desc={`地址：${place?.organizationAddress ?? ''}`}
          style={styles.card}
        />
      </TouchableOpacity>
      {open ? (
        <StoragePlaceSheet
          heldId={hasId(place) ? place?.id : undefined}
          orderNo={orderNo}
          city={city}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

interface SheetProps {
  heldId?: string | number;
  orderNo: string;
  city: string;
  onClose: () => void;
}

function StoragePlaceSheet(props: SheetProps) {
  return (
    <BottomPopup label="选择样本存放点" visible onClose={props.onClose} styles={styles.sheet}>
      <StoragePlaceSheetBody {...props} />
    </BottomPopup>
  );
}

// drawn in the overlay layer: its tabs and choice live in here
function StoragePlaceSheetBody({ heldId, orderNo, city, onClose }: SheetProps) {
  const dispatch = useAppDispatch();
  const [letters, setLetters] = useState<string[]>([ALL]);
  const [tab, setTab] = useState(0);
  // a tab's list is made the first time it is shown and kept afterwards
  const [shownTabs, setShownTabs] = useState<Set<number>>(() => new Set([0]));
  const [choosing, setChoosing] = useState<string | number | null>(null);

  useEffect(() => {
    let current = true;
    dispatch(ordersActions.fetchOrderSampleAddrLetters({ sampleCity: city })).then(
      (answer) => {
        if (current) setLetters([ALL, ...answer]);
      },
      // only "全部" then
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dispatch, city]);

  const show = (index: number) => {
    setTab(index);
    setShownTabs((s) => new Set(s).add(index));
  };

  const choose = async (place: StoragePlace) => {
    if (choosing !== null || place.id === undefined) return;
    setChoosing(place.id);
    const done = showBusy('选择中...');
    try {
      await dispatch(ordersActions.postOrderSampleAddr({ orderNo, organizationId: place.id }));
    } catch {
      setChoosing(null);
      return;
    } finally {
      done();
    }
    onClose();
  };

  return (
    <View style={styles.sheetBody} testID="storagePlaceSheet">
      <PullViewHeader title="选择样本存放点" cancelPress={onClose} />
      <LazyRender>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          style={styles.tabs}
          contentContainerStyle={styles.tabsRow}
        >
          {letters.map((letter, i) => (
            <TouchableOpacity
              key={letter || 'all'}
              onPress={() => show(i)}
              accessibilityRole="tab"
              aria-selected={i === tab}
              testID={`storagePlaceSheet.tab.${letter || 'all'}`}
            >
              <AppText style={[styles.tab, i === tab && styles.tabOn]}>{letter || '全部'}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {letters.map((letter, i) =>
          shownTabs.has(i) ? (
            <View key={letter || 'all'} style={[styles.page, i !== tab && styles.hidden]}>
              <StoragePlaceList
                letter={letter}
                city={city}
                heldId={heldId}
                choosing={choosing}
                onChoose={choose}
              />
            </View>
          ) : null,
        )}
      </LazyRender>
    </View>
  );
}

function StoragePlaceList({
  letter,
  city,
  heldId,
  choosing,
  onChoose,
}: {
  letter: string;
  city: string;
  heldId?: string | number;
  choosing: string | number | null;
  onChoose: (place: StoragePlace) => void;
}) {
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(ordersActions.fetchOrderSampleAddrLs);
  const [rows, setRows] = useState<StoragePlace[]>([]);
  const loadPage: PageLoader<StoragePlace> = async (initData, action, pageNum) => {
    const page = await dispatch(
      ordersActions.fetchOrderSampleAddrLs({
        pageNum,
        limit: LIMIT,
        sampleCity: city,
        firstLetter: letter,
      }),
    );
    setRows((prev) => mergeRows(prev, page, action));
    initData(page);
  };
  return (
    <PagedList
      data={rows}
      handle={loadPage}
      loading={loading}
      tips="该城市下暂无医疗机构，无法存放样本"
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="storagePlaceRow">
          <SafeImage
            url={item.organizationImg}
            width={PICTURE}
            height={PICTURE}
            style={styles.picture}
          />
          <View style={styles.rowTexts}>
            <AppText style={styles.rowName} numberOfLines={1}>
              {item.organizationName ?? ''}
            </AppText>
            <AppText
              style={styles.rowAddress}
              numberOfLines={2}
            >{`地址：${item.organizationAddress ?? ''}`}</AppText>
          </View>
          <ListActionButton
            buttonText="选择"
            disabled={String(item.id) === String(heldId)}
            loading={choosing !== null && String(choosing) === String(item.id)}
            onPress={() => onChoose(item)}
            testID="storagePlaceRow.choose"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(12),
  },
  title: { fontSize: px2rem(15), fontWeight: theme.fontWeight, color: theme.firstFontColor },
  tip: { marginTop: px2rem(6), fontSize: px2rem(13), color: theme.warningColor },
  card: { marginTop: px2rem(10), alignSelf: 'center' },
  sheet: { backgroundColor: colors.whiteBackground },
  sheetBody: { height: sHeight * 0.7 },
  tabs: { flexGrow: 0 },
  tabsRow: { paddingHorizontal: px2rem(12) },
  tab: {
    paddingHorizontal: px2rem(10),
    paddingVertical: px2rem(12),
    fontSize: px2rem(15),
    color: theme.firstFontColor,
  },
  tabOn: { color: colors.colorPrimary, fontWeight: theme.fontWeight },
  page: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.mainBackground,
  },
  picture: { borderRadius: 4 },
  rowTexts: { flex: 1, marginHorizontal: px2rem(12) },
  rowName: { fontSize: px2rem(15), color: theme.firstFontColor },
  rowAddress: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.secondFontColor },
});
