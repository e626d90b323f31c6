import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { PagedList, type PageLoader } from '@/components/PagedList';
import { PromptFrame } from '@/components/PromptFrame';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useAppState, useEffectLoading } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { InspectionCard } from '@/packages/InspectionCard';
import type { EnteringSample } from '@/services/inspection';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { ConfirmSheet } from '../components/ConfirmSheet';
import { BARCODE_LENGTH, barcodeError, mergeBarcodeValues, sampleCodeList } from './barcodeRules';

// every sample of the order comes in one answer: the list never asks for a further page
const ONE_PAGE = Number.MAX_SAFE_INTEGER;

/** "录入送检信息": the courier's barcodes, one per sample, before he confirms the submission. */
export function InspectionEnteringCode(props: ScreenProps<'InspectionEnteringCode'>) {
  const { orderNo = '', callBack } = getPayload(props);
  const dispatch = useAppDispatch();
  const samples = useAppSelector((s) => s.inspection.enteringList);
  const getState = useAppState();
  const loading = useEffectLoading(inspectionActions.fetchOrderEnterCodeList);
  // null until this screen's first answer: the model may still hold another order's samples
  const [values, setValues] = useState<string[] | null>(null);
  const [sheet, setSheet] = useState<{ rows: EnteringSample[]; values: string[] } | null>(null);

  // a scan answers after the scanner closed: it fills the field of that moment's list
  const setValue = (index: number, value: string) =>
    setValues((prev) => (prev ? prev.map((v, i) => (i === index ? value : v)) : prev));
  const latestSet = useRef(setValue);
  useLayoutEffect(() => {
    latestSet.current = setValue;
  });

  // the fields start from the first answer and keep what was typed over later ones
  const loadPage: PageLoader<EnteringSample> = async (initData) => {
    await dispatch(inspectionActions.fetchOrderEnterCodeList({ orderNo }));
    const rows = getState().inspection.enteringList;
    setValues((prev) => mergeBarcodeValues(prev, rows));
    initData(rows);
  };

  const rows = values ? samples : [];
  const shown = values ?? [];

  const submit = () => {
    Keyboard.dismiss();
    const error = barcodeError(shown);
    if (error) toast(error);
    else setSheet({ rows: rows.map((s) => ({ ...s })), values: [...shown] });
  };

  const confirm = async () => {
    if (!sheet) return;
    try {
      await dispatch(
        inspectionActions.submitOrderConfirm({
          orderNo,
          sampleCodeLs: sampleCodeList(sheet.rows, sheet.values),
        }),
      );
      callBack?.();
      setSheet(null);
      NavigationService.replace(RouteNames.InspectionSubmittedSuccess);
    } catch {
      // the request layer has shown its message; the sheet stays with the entries
    }
  };

  return (
    <View style={styles.page}>
      <PageHeader title="录入送检信息" rightItem={<NavTextButton onPress={submit} />} />
      <PromptFrame>
        接收样本后请确认采样耗材、标本类型、标本数量是否一致，并录入条形码！
      </PromptFrame>
      <PagedList
        data={rows}
        handle={loadPage}
        loading={loading}
        pageSize={ONE_PAGE}
        keyExtractor={(_s, i) => String(i)}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <InspectionCard
            data={{
              specimenType: item.specimenTypeName,
              consumable: item.consumables,
              consumablesImg: item.consumableRequire,
              count: item.sampleNum,
              goods: item.goodsName ?? [],
            }}
            codeValue={shown[index] ?? ''}
            onChangeText={(text) => setValue(index, text)}
            placeholder="请录入条形码"
            maxLength={BARCODE_LENGTH}
            codePress={() =>
              NavigationService.navigate(RouteNames.ScanQr, {
                callBack: (code: string) => latestSet.current(index, code),
              })
            }
            style={styles.card}
          />
        )}
      />
      {sheet ? (
        <ConfirmSheet
          title="确定送检信息录入无误？"
          testID="submittedConfirmModal"
          confirmEffect={inspectionActions.submitOrderConfirm}
          onClose={() => setSheet(null)}
          onConfirm={() => void confirm()}
          blocks={sheet.rows.map((row, i) => ({
            key: String(i),
            picture: row.consumableRequire,
            lines: [
              `标本类型：${row.specimenTypeName ?? ''}`,
              `标本数量：${row.sampleNum ?? ''}`,
              `条形码：${sheet.values[i] ?? ''}`,
            ],
            items: row.goodsName ?? [],
          }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.codeEntryBackground },
  list: { flex: 1, backgroundColor: colors.codeEntryBackground },
  card: { marginTop: px2rem(12), marginHorizontal: px2rem(15) },
});
