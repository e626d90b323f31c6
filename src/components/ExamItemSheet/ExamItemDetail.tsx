import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { currencyFormat } from '@/utils/moneyFormat';
import { isWebAddress } from '@/utils/webAddress';

import { ClinicalValue } from './ClinicalValue';
import { EMPTY_TEXT, hasText, LabelledLine, LabelText } from './LabelledLine';
import type { ExamItem } from './types';

const CONSUMABLE_HEIGHT = 108;

/** The price with "¥" and two decimals, or "暂无" when absent or 0. */
export function priceText(price: ExamItem['salesPrice']): string {
  const n = hasText(price) ? Number(price) : NaN;
  return Number.isFinite(n) && n !== 0 ? currencyFormat(n) : EMPTY_TEXT;
}

/** The consumables' picture addresses, in order. */
/** The consumables' picture addresses; only http(s) ones load. */
export function consumablePictures(list: ExamItem['consumableRequire']): string[] {
  return (typeof list === 'string' ? list : '')
    .split(',')
    .map((s) => s.trim())
    .filter(isWebAddress);
}

function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.section}>
      <Image accessibilityLabel="" source={image.titleLeftIcon} style={styles.ornament} />
      <AppText style={styles.sectionText}>{children}</AppText>
      <Image accessibilityLabel="" source={image.titleRightIcon} style={styles.ornament} />
    </View>
  );
}

function Consumables({ list }: { list: ExamItem['consumableRequire'] }) {
  const pictures = consumablePictures(list);
  if (pictures.length === 0) return <LabelledLine label="耗材要求：" value={EMPTY_TEXT} />;
  return (
    <View style={styles.block}>
      <LabelText>耗材要求：</LabelText>
      {pictures.map((url, i) => (
        <NetImage
          key={`${i}:${url}`}
          testID="examItem.consumable"
          url={url}
          // the whole picture: a tube's label or caption at its edge stays readable
          contentFit="contain"
          style={styles.consumable}
        />
      ))}
    </View>
  );
}

/** The item's details, top to bottom, as the sheet's column shows them. */
export function ExamItemDetail({ item }: { item: ExamItem }) {
  return (
    <View>
      <AppText style={styles.name} testID="examItem.name">
        {hasText(item.name) ? String(item.name) : ''}
      </AppText>
      <SectionTitle>项目介绍</SectionTitle>
      <LabelledLine label="检测方法：" value={item.examMothed} />
      <LabelledLine label="出报告时间：" value={item.reportDate} />
      <ClinicalValue value={item.clinicalValue} />
      {hasText(item.detectionOrganizationName) ? (
        <LabelledLine label="检验机构：" value={item.detectionOrganizationName} />
      ) : null}
      <LabelledLine label="检验费用：" value={priceText(item.salesPrice)} />
      <SectionTitle>采样要求</SectionTitle>
      <LabelledLine label="样本要求：" value={item.sampleRequire} />
      <LabelledLine label="保存条件：" value={item.storageRequire} />
      <LabelledLine label="采样要求：" value={item.samplingRequire} />
      <Consumables list={item.consumableRequire} />
      <LabelledLine label="特殊说明：" value={item.specialInstructions} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: colors.blackTextColor },
  section: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { marginHorizontal: 8, fontSize: 15, fontWeight: '600', color: colors.darkText },
  ornament: { width: 18, height: 13 },
  block: { marginTop: 12 },
  consumable: { width: '100%', height: CONSUMABLE_HEIGHT, marginTop: 8, borderRadius: 4 },
});
