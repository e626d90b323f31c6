import React, { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { PromptFrame } from '@/components/PromptFrame';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useOnOpen } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { SpecimenType } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { ConfirmSheet } from '../components/ConfirmSheet';
import { SpecimenEntryCard } from './components/SpecimenEntryCard';
import { SpecimenTypeChooser } from './components/SpecimenTypeChooser';
import { StoragePlaceSection } from './components/StoragePlace';
import {
  addEntry,
  hasEntry,
  linkedIds,
  linkedNames,
  removeEntry,
  replaceEntry,
  sampleCodeVOS,
  specimenError,
  type SpecimenEntry,
} from './specimenRules';

const HOME_VISIT = 222;
const NO_TYPES: SpecimenType[] = [];

/** "协助采样人员录入采样信息": the sampling record of an order, entered for its sampler. */
export function OrderEntryCode(_props: ScreenProps<'OrderEntryCode'>) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.ORDERS.orderDetail);
  const types = useAppSelector((s) => s.ORDERS.orderSpecimenTypeLs) ?? NO_TYPES;
  const goods = useAppSelector((s) => s.ORDERS.orderSampleGoodsLs);
  const place = useAppSelector((s) => s.ORDERS.orderSampleAddr);
  const city = useAppSelector((s) => String(s.user.currentUser.city ?? ''));

  const orderNo = order.orderNo ?? '';
  const samplingType = order.orderSamplingInfoVO?.samplingType;
  const [entries, setEntries] = useState<SpecimenEntry[]>([]);
  const [sheet, setSheet] = useState<SpecimenEntry[] | null>(null);
  const posting = useRef(false);

  // the order was put into the model by the opener; what it is sampled with is loaded here
  const opened = useRef({ order });
  useOnOpen(async () => {
    const { order: o } = opened.current;
    if (!o.orderSamplingInfoVO || !o.orderNo) return;
    const { orderNo } = o;
    await Promise.all([
      dispatch(ordersActions.fetchOrderSampleGoodsInfo({ orderNo })),
      Number(o.orderSamplingInfoVO.samplingType) === HOME_VISIT
        ? dispatch(ordersActions.fetchOrderSampleAddr({ orderNo }))
        : undefined,
    ]);
  });

  const askRemove = (code: SpecimenType['code']) => {
    confirm({ message: '确定删除添加的标本类型？' }).then(
      () => setEntries((list) => removeEntry(list, code)),
      () => undefined,
    );
  };

  const pressType = (type: SpecimenType) => {
    if (hasEntry(entries, type.code)) askRemove(type.code);
    else setEntries((list) => addEntry(list, type));
  };

  const submit = () => {
    Keyboard.dismiss();
    const error = specimenError(samplingType, place, entries);
    if (error) toast(error);
    else setSheet(entries.map((e) => ({ ...e })));
  };

  const post = async () => {
    if (!sheet || posting.current) return;
    posting.current = true;
    try {
      const accepted = await dispatch(
        ordersActions.postOrderSampleConfirm({ orderNo, sampleCodeVOS: sampleCodeVOS(sheet) }),
      );
      if (accepted) {
        setSheet(null);
        NavigationService.replace(RouteNames.sampleSuccess);
      } else {
        toast('请求失败, 请稍后再试');
      }
    } catch {
      // the request layer has shown its message; the sheet stays for another try
    } finally {
      posting.current = false;
    }
  };

  const linked = linkedIds(entries);

  return (
    <View style={styles.page}>
      <PageHeader title="协助采样人员录入采样信息" rightItem={<NavTextButton onPress={submit} />} />
      <PromptFrame>
        注意采样的标本类型与检测项目是否匹配，并录入标本数量和条形码，如无条形码可不录！
      </PromptFrame>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="orderEntryCode.body"
        >
          {Number(samplingType) === HOME_VISIT ? (
            <StoragePlaceSection place={place} orderNo={orderNo} city={city} />
          ) : null}
          <SpecimenTypeChooser
            types={types}
            isChosen={(t) => hasEntry(entries, t.code)}
            onPress={pressType}
          />
          {entries.map((entry) => (
            <SpecimenEntryCard
              key={String(entry.code)}
              entry={entry}
              candidates={goods}
              linked={linked}
              onChange={(changed) => setEntries((list) => replaceEntry(list, changed))}
              onClose={() => askRemove(entry.code)}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet ? (
        <ConfirmSheet
          title="确定采样信息录入无误？"
          testID="sampleConfirmSheet"
          confirmEffect={ordersActions.postOrderSampleConfirm}
          onClose={() => setSheet(null)}
          onConfirm={() => void post()}
          blocks={sheet.map((e) => ({
            key: String(e.code),
            picture: e.consumablesImg,
            lines: [
              `标本类型：${e.name ?? ''}`,
              `标本数量：${e.sampleNum}`,
              `条形码：${e.sampleCode || '未录入'}`,
            ],
            items: linkedNames(e, goods),
          }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.codeEntryBackground },
  body: { flex: 1 },
  content: { paddingBottom: px2rem(24), backgroundColor: colors.mainBackground },
});
