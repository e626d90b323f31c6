import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { colors, theme } from '@/config/colors';
import { useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { SettlementModeCode } from '@/services/financial';
import { px2rem } from '@/utils/px2rem';

import type { FieldEntry } from '../formFields';
import { settlementText, type Remaining } from '../ratioRules';
import { InfoRow } from './InfoRow';
import { RatioInputRow } from './RatioInputRow';
import { useRatioForm, type RatioFormApi } from './useRatioForm';

/** What the per-order screen hands its form. */
export interface OrderFormProps {
  orderNo: string;
  objectId: string | number;
  type: SettlementModeCode;
  remaining: Remaining | null;
  changeForm: (config: FieldEntry[]) => void;
  onRef: (form: RatioFormApi) => void;
  /** the doctor card at the top, with its button to the general distribution */
  doctorCard?: React.ReactNode;
}

/** What the general distribution screen hands its form. */
export interface GeneralFormProps {
  objectId: string | number;
  type: SettlementModeCode;
  /** the screen's recommender switch (mode 1 follows it; mode 2 follows the model) */
  refereesStatus: boolean;
  remaining: Remaining | null;
  changeForm: (config: FieldEntry[]) => void;
  onRef: (form: RatioFormApi) => void;
}

function OrderDistributionForm({ doctorCard, ...props }: OrderFormProps) {
  const modelStatus = useAppSelector((s) => s.financial.refereesStatus);
  // mode 3 binds no recommender: its form reads whatever status was loaded last
  const refereesStatus = props.type === 3 ? false : modelStatus;
  const { rows, rowProps } = useRatioForm({
    kind: 'order',
    mode: props.type,
    ...props,
    refereesStatus,
  });
  const placeholder = props.type === 1 ? '请输入' : '';
  return (
    <View testID="distributionForm">
      {doctorCard}
      <InfoRow title="服务分配" value="待分配" warn />
      <Divider />
      <InfoRow title="结算方式" value={settlementText(props.type)} />
      {rows.map((entry) => (
        <View key={entry.key}>
          <Divider />
          <RatioInputRow {...rowProps(entry)} placeholder={placeholder} />
        </View>
      ))}
    </View>
  );
}

const NOTES: Readonly<Record<SettlementModeCode, string>> = {
  1: '一旦设定，此机构关联的所有“随平台结算”类检验订单都自动按通用数据分配； 设置后只对新生产的检验订单生效，已生成的检验订单仍将维持原来的分配设置',
  2: '一旦设定，此机构关联的所有“随机构结算”类检验订单都自动按通用数据分配； 设置后只对新生产的检验订单生效，已生成的检验订单仍将维持原来的分配设置',
  3: '一旦设定，此第三方平台关联的所有“随第三方平台结算”类检验订单都自动按通用数据分配； 设置后只对新生产的检验订单生效，已生成的检验订单仍将维持原来的分配设置',
};

function GeneralDistributionForm(props: GeneralFormProps) {
  const modelStatus = useAppSelector((s) => s.financial.refereesStatus);
  const switchOn = props.type === 1 ? props.refereesStatus : props.type === 2 && modelStatus;
  const { rows, rowProps, api } = useRatioForm({
    kind: 'general',
    mode: props.type,
    ...props,
    refereesStatus: switchOn,
  });
  // the share arriving counts as a change: the screen recomputes what is left
  const shareKnown = props.remaining !== null;
  const { changeForm } = props;
  React.useEffect(() => {
    if (shareKnown) changeForm(api.getFormConfig());
  }, [shareKnown, changeForm, api]);
  return (
    <View testID="distributionForm">
      <View style={styles.noteBlock}>
        <InfoRow title="结算方式" value={settlementText(props.type)} />
        <View style={styles.note}>
          <IconFont name="tishi" size={px2rem(14)} color={theme.warningColor} />
          <AppText style={styles.noteText}>{NOTES[props.type]}</AppText>
        </View>
      </View>
      {rows.map((entry) => (
        <View key={entry.key}>
          <Divider />
          <RatioInputRow {...rowProps(entry)} />
        </View>
      ))}
    </View>
  );
}

/** Mode 1, platform settlement. */
export const DocTorDistribution = (p: Omit<OrderFormProps, 'type'>) => (
  <OrderDistributionForm {...p} type={1} />
);
/** Mode 2, institution settlement. */
export const InstitutionsDistribution = (p: Omit<OrderFormProps, 'type'>) => (
  <OrderDistributionForm {...p} type={2} />
);
/** Mode 3, partner-platform settlement. */
export const OtherDistribution = (p: Omit<OrderFormProps, 'type'>) => (
  <OrderDistributionForm {...p} type={3} />
);

export const DoctorProportion = (p: Omit<GeneralFormProps, 'type'>) => (
  <GeneralDistributionForm {...p} type={1} />
);
export const InstitutionsProportion = (p: Omit<GeneralFormProps, 'type'>) => (
  <GeneralDistributionForm {...p} type={2} />
);
export const OtherProportionProportion = (p: Omit<GeneralFormProps, 'type'>) => (
  <GeneralDistributionForm {...p} type={3} />
);

/** The per-order form of the order's settlement mode. */
export function OrderForm(props: OrderFormProps) {
  return <OrderDistributionForm {...props} />;
}

/** The general form of the settlement mode. */
export function GeneralForm(props: GeneralFormProps) {
  return <GeneralDistributionForm {...props} />;
}

const styles = StyleSheet.create({
  noteBlock: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(12) },
  note: { flexDirection: 'row', paddingHorizontal: px2rem(20) },
  noteText: {
    flex: 1,
    marginLeft: px2rem(6),
    fontSize: px2rem(12),
    lineHeight: px2rem(18),
    color: theme.warningColor,
  },
});
