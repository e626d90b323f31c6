import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText, OrderListStatus } from '@/packages';
import type { ServiceRecord } from '@/services/workbench';
import { px2rem } from '@/utils/px2rem';

import type { RecordCardContent } from './recordLines';
import { recordOrg, RecordOrgHeader } from './RecordOrgHeader';

export interface RecordCardFrameProps {
  /** the record whose institution, refund and fee status the card shows */
  data: ServiceRecord;
  content: RecordCardContent;
  /** the last card of its list keeps no gap below */
  last?: boolean;
  testID?: string;
}

function Lines({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <>
      {lines.map((line, i) => (
        <AppText key={i} style={styles.line} testID={testID}>
          {line}
        </AppText>
      ))}
    </>
  );
}

/** The white card both record cards share: header row, body lines and the fee-status block. */
export function RecordCardFrame({ data, content, last, testID }: RecordCardFrameProps) {
  return (
    <View style={[styles.card, !last && styles.gap]} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title} testID="recordCard.title">
          {content.title}
        </AppText>
        <AppText style={styles.date} testID="recordCard.date">
          {content.date}
        </AppText>
      </View>
      {content.showOrg ? <RecordOrgHeader org={recordOrg(data)} /> : null}
      <View style={styles.body}>
        <Lines lines={content.lines} testID="recordCard.line" />
        {content.goods ? (
          // straight under the order block, with no gap of its own
          <Lines lines={content.goods} testID="recordCard.goods" />
        ) : null}
        {data.isRefund ? (
          <AppText style={styles.refunded} testID="recordCard.refunded">
            已退款
          </AppText>
        ) : null}
      </View>
      <View style={styles.fee}>
        <OrderListStatus
          status={data.financialStatus ?? 0}
          price={data.incomeSum}
          samplePrice={data.samplePrice}
          sampleType={data.sampleType}
          payMethod={data.payMethod}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.whiteBackground },
  gap: { marginBottom: px2rem(8) },
  header: {
    height: px2rem(40),
    paddingHorizontal: px2rem(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: px2rem(15), fontWeight: '600' },
  date: { fontSize: px2rem(13), color: colors.slateText },
  body: { paddingHorizontal: px2rem(15), paddingVertical: px2rem(10) },
  line: { fontSize: px2rem(14), lineHeight: px2rem(23), color: colors.darkText },
  refunded: {
    position: 'absolute',
    top: px2rem(10),
    right: px2rem(15),
    fontSize: px2rem(14),
    color: colors.refundText,
  },
  fee: { paddingBottom: px2rem(12) },
});
