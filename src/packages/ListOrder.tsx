import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { ListTag } from '@/packages/ListTag';
import {
  getConsltForm,
  getInspectForm,
  getStatusTip,
  getTag,
  getTagType,
  type ConsultOrderListItem,
  type ExamOrderListItem,
  type OrderCardLine,
  type OrderDataFormat,
  type OrderStateInput,
} from '@/packages/orderListHelpers';
import { kitMetrics } from '@/packages/utils/kitMetrics';
import { noop } from '@/packages/utils/kitUtils';
import { formatSecond } from '@/utils/dateUtils';

interface ListOrderCommon {
  /** Identifies the order for the owner; not drawn. */
  orderNo: string;
  orderState: OrderStateInput;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export type ListOrderProps = ListOrderCommon &
  (
    | {
        type: 'inspect';
        /** The order's stage, "08" to "07". */
        simpleState?: string | null;
        data: ExamOrderListItem;
        dataFormat?: OrderDataFormat<ExamOrderListItem>;
      }
    | {
        type: 'consult';
        simpleState?: string | null;
        data: ConsultOrderListItem;
        dataFormat?: OrderDataFormat<ConsultOrderListItem>;
      }
  );

function Line({ line }: { line: OrderCardLine }) {
  return (
    <View testID={`listOrder.line.${line.key}`}>
      <View style={styles.lineRow}>
        <AppText style={styles.lineText} numberOfLines={line.nums ?? 1} ellipsizeMode="tail">
          {line.label}
          {line.value}
        </AppText>
        {line.renderTip?.()}
      </View>
      {line.render?.()}
    </View>
  );
}

/** The card of one order in the orders tab: time and stage tag, its lines, and a footer tip. */
export function ListOrder(props: ListOrderProps) {
  const { type, orderState, simpleState, onPress = noop, containerStyle } = props;
  const lines =
    props.type === 'inspect'
      ? getInspectForm(props.data, props.dataFormat)
      : getConsltForm(props.data, props.dataFormat);
  const tag = getTag(orderState, type, simpleState);
  const tip = getStatusTip(orderState, type, simpleState);

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.card, containerStyle]}
      testID="listOrder"
    >
      <View style={styles.header}>
        <AppText style={styles.time} testID="listOrder.time">
          {formatSecond(props.data?.gmtCreated)}
        </AppText>
        <View style={styles.headerRight}>
          {tag ? <ListTag type={getTagType(orderState, type, simpleState)} text={tag} /> : null}
          <IconFont name="qian" size={14} color={theme.thirdFontColor} style={styles.arrow} />
        </View>
      </View>
      <View style={styles.body}>
        {lines.map((line) => (
          <Line key={line.key} line={line} />
        ))}
      </View>
      {tip ? (
        <View style={styles.footer}>
          <View style={styles.tipPill}>
            <AppText style={styles.tip} testID="listOrder.tip">
              {tip}
            </AppText>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const { px2rem } = kitMetrics;

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.whiteBackground },
  header: {
    height: px2rem(40),
    paddingHorizontal: px2rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.lineColor,
  },
  time: { fontSize: px2rem(14), color: theme.firstFontColor },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  body: { paddingHorizontal: px2rem(16), paddingVertical: px2rem(8) },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  lineText: {
    flex: 1,
    fontSize: px2rem(14),
    lineHeight: px2rem(22),
    color: theme.firstFontColor,
  },
  footer: {
    paddingVertical: px2rem(10),
    borderTopWidth: 1,
    borderTopColor: theme.lineColor,
    alignItems: 'center',
  },
  tipPill: {
    width: px2rem(250),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { fontSize: px2rem(14), color: theme.secondFontColor },
});
