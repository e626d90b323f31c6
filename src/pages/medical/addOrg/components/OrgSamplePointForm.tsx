/*
 * Draws the sampling-point step of the institution form inside SwitchedStep, with the switch bound
 * to isSampleSite. The sampler, the fee and the price type write into the step's values through
 * set. Submitting checks them with siteMissing and passes on only the fields that siteFields
 * lists, while saving passes the values unchecked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { SamplerPicker } from '@/components/SamplerPicker';
import { TextField } from '@/components/TextField';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages';
import type { SamplingNurse } from '@/services/inspection';
import { samplerText } from '@/utils/orgFields';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { PriceGiveTypeButtons } from '../../components/PriceGiveTypeButtons';
import type { OrgFormValues } from '../orgEditor';
import { pick, siteFields, siteMissing } from '../stepRules';
import { SwitchedStep, useStepValues } from './SwitchedStep';

export interface OrgSamplePointFormProps {
  editItem: OrgFormValues;
  header: React.ReactNode;
  onPrev: () => void;
  /**
   * May be called with unfinished values, since siteMissing is not asked before saving.
   */
  onlySave: (values: OrgFormValues) => Promise<unknown> | void;
  /**
   * Called only when siteMissing has nothing to report.
   */
  onSubmit: (values: OrgFormValues) => Promise<unknown> | void;
}

/**
 * The keys this step reads and writes; siteLinkName holds a whole sampler record, not just a name.
 */
const KEYS = ['isSampleSite', 'siteLinkName', 'sitePrice', 'priceGiveType'];
const DEFAULTS: OrgFormValues = { isSampleSite: false, priceGiveType: 1 };

/**
 * The sampling-point step of the institution form. A new institution has no id yet, so its
 * sampler list has no institution to list for; an edited one lists its own samplers.
 */
export function OrgSamplePointForm({
  editItem,
  header,
  onPrev,
  onlySave,
  onSubmit,
}: OrgSamplePointFormProps) {
  const [values, set] = useStepValues(editItem, KEYS, DEFAULTS);
  // Only a cast, so the row tests person?.name and falls back to the hint when there is no sampler
  // or no name.
  const person = values.siteLinkName as SamplingNurse | undefined;
  // Form values are loosely typed, so the id is accepted only as a string or a number; anything
  // else counts as having no institution.
  const orgId =
    typeof editItem.id === 'string' || typeof editItem.id === 'number' ? editItem.id : undefined;

  // Returns the promise of onSubmit, so that the caller of onPrimary can wait for it. After a
  // toast it returns undefined and nothing is submitted.
  const submit = () => {
    const message = siteMissing(values);
    if (message) {
      toast(message);
      return;
    }
    return onSubmit(pick(values, siteFields(values)));
  };

  // The picker hands over the full nurse record because the row needs both role and name. The fee
  // is kept as typed text, and its unit 元 stays in the hint colour until something is entered.
  return (
    <SwitchedStep
      testID="orgSamplePointForm"
      header={header}
      switchTitle="开通特设采样点"
      on={!!values.isSampleSite}
      onSwitch={(on) => set({ isSampleSite: on })}
      primaryTitle="提交申请"
      onPrimary={submit}
      onPrev={onPrev}
      onlySave={() => onlySave(values)}
    >
      <SamplerPicker orgId={orgId} onChange={(nurse) => set({ siteLinkName: nurse })}>
        <DetailListRow title="采样负责人" accessory={image.rightAllow}>
          {person?.name ? (
            <AppText style={styles.value}>{samplerText(person.role, person.name, ' ')}</AppText>
          ) : (
            <AppText style={styles.hint}>请选择</AppText>
          )}
        </DetailListRow>
      </SamplerPicker>
      <DetailListRow title="线下采样费">
        <View style={styles.fee}>
          <TextField
            value={String(values.sitePrice ?? '')}
            maxLength={10}
            keyboardType="decimal-pad"
            style={styles.input}
            onChangeText={(text) => set({ sitePrice: text })}
            accessibilityLabel="线下采样费"
          />
          <AppText style={values.sitePrice ? styles.value : styles.hint}>元</AppText>
        </View>
      </DetailListRow>
      <PriceGiveTypeButtons
        value={values.priceGiveType}
        onChange={(v) => set({ priceGiveType: v })}
      />
    </SwitchedStep>
  );
}

/**
 * The fee input has only a minimum width, so a longer amount can widen it beside the unit.
 */
const styles = StyleSheet.create({
  value: { fontSize: px2rem(15), color: colors.darkText },
  hint: { fontSize: px2rem(15), color: colors.hintText },
  fee: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minWidth: px2rem(120),
    textAlign: 'right',
    fontSize: px2rem(15),
    color: colors.darkText,
  },
});
