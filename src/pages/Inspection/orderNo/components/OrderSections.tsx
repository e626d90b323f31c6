import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExamItemLoader } from '@/components/ExamItemSheet';
import { ExamItemSheet } from '@/components/ExamItemSheet';
import { OrderInfoRow } from '@/components/orderSections';
import { PromptBar } from '@/components/PromptBar';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { InspectionOrder, OrderGoods } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { appointmentRemaining, countdownText } from '../countdown';
import { appointmentInfoRows, handoverRows, orderInfoRows } from '../sectionRows';
import { SectionCard, SectionRows } from './SectionCard';

/** The day an unappointed order has left, redrawn every second; it stops at zero. */
export function AppointmentCountdown({ orderDetail }: { orderDetail: InspectionOrder }) {
  const [now, setNow] = useState(() => Date.now());
  const remaining = appointmentRemaining(orderDetail.gmtCreated, now);
  const over = remaining.hours + remaining.minutes + remaining.seconds === 0;
  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [over]);
  return <PromptBar prompt={countdownText(remaining)} />;
}

function GoodsItemList({
  goods,
  openItem,
}: {
  goods: readonly OrderGoods[];
  openItem: (goodsId: OrderGoods['goodsId']) => ExamItemLoader;
}) {
  const [open, setOpen] = useState<ExamItemLoader | null>(null);
  return (
    <View testID="goodsItemList">
      <OrderInfoRow title="检验项目：" detail={`共${goods.length}项`} />
      {goods.map((g, i) => (
        <TouchableOpacity
          key={String(g.goodsId ?? i)}
          style={styles.goodsRow}
          onPress={() => setOpen(() => openItem(g.goodsId))}
          accessibilityRole="button"
          testID="goodsItemList.item"
        >
          <AppText style={styles.goodsName}>
            {goods.length === 1 ? (g.goodsName ?? '') : `${i + 1}、${g.goodsName ?? ''}`}
          </AppText>
        </TouchableOpacity>
      ))}
      {open ? <ExamItemSheet load={open} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

export interface OrderInfoCardProps {
  detail: InspectionOrder;
  hiddenTel?: boolean;
  tagName?: string;
  tagColor?: string;
  /** The loader of one item's sheet. */
  openItem: (goodsId: OrderGoods['goodsId']) => ExamItemLoader;
}

/** "订单信息": dates, patient, doctor, remark, the test items and the money. */
export function InspectionOrderInfoCard({
  detail,
  hiddenTel,
  tagName,
  tagColor,
  openItem,
}: OrderInfoCardProps) {
  const { before, after } = orderInfoRows(detail, hiddenTel);
  return (
    <SectionCard title="订单信息" tag={tagName} tagColor={tagColor} testID="orderInfoCard">
      <SectionRows rows={before} />
      <GoodsItemList goods={detail.orderDetailVOS ?? []} openItem={openItem} />
      <SectionRows rows={after} />
    </SectionCard>
  );
}

/** "预约信息": the appointment of an appointed order. */
export function AppointmentInfoCard({
  detail,
  tagName,
  tagColor,
}: {
  detail: InspectionOrder;
  tagName?: string;
  tagColor?: string;
}) {
  return (
    <SectionCard title="预约信息" tag={tagName} tagColor={tagColor} testID="appointmentInfoCard">
      <SectionRows rows={appointmentInfoRows(detail)} />
    </SectionCard>
  );
}

/** "交接信息": the laboratory's hand-over; nothing before there is one. */
export function HandoverInfoCard({ detail }: { detail: InspectionOrder }) {
  const rows = handoverRows(detail);
  if (!rows) return null;
  return (
    <SectionCard title="交接信息" testID="handoverInfoCard">
      <SectionRows rows={rows} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  goodsRow: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(5) },
  goodsName: { fontSize: px2rem(14), lineHeight: px2rem(20), color: colors.colorPrimary },
});
