import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CascadePickerPopup, WheelPickerPopup } from '@/components/WheelPicker';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { AppTextInput } from '@/packages/AppTextInput';
import { FooterButton } from '@/packages/FooterButton';
import { IconFont } from '@/packages/IconFont';
import { appInfo } from '@/platform/appInfo';
import { fetchDepartments, fetchJobTitles, type DepartmentTree } from '@/services/doctor';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  basicFieldsOf,
  checkBasicNext,
  checkBasicSave,
  DEFAULT_TITLES,
  isOppoR9s,
  nameMaxLength,
  sanitizePhone,
  TEXT_AREA_MAX,
  titlePickerValue,
  withPresetHospital,
  type BasicInfoFields,
  type PresetHospital,
} from './basicInfoRules';
import { HospitalPicker } from './HospitalPicker';
import type { DoctorChange } from './stepTypes';
import type { WorkingRecord } from './wizardRules';

// fixed when the app starts: that phone's wide input breaks with long names
const NARROW_NAME = isOppoR9s(appInfo.getModel());

export interface DoctorBasicInfoStepProps {
  record: WorkingRecord;
  goStep: (step: number) => void;
  doctorChange: DoctorChange;
  /** the institution the wizard was opened from */
  preset?: PresetHospital;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <Row label={label}>
      <View style={styles.value}>
        <AppText style={value ? styles.valueText : styles.placeholder} numberOfLines={1}>
          {value || '请选择'}
        </AppText>
        <IconFont name="qian" size={px2rem(14)} color={theme.thirdFontColor} />
      </View>
    </Row>
  );
}

function TextArea({
  label,
  value,
  placeholder,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.area}>
      <View style={styles.areaHead}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.counter}>{`${Array.from(value).length}/${TEXT_AREA_MAX}`}</AppText>
      </View>
      <AppTextInput
        style={styles.areaInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderText}
        maxLength={TEXT_AREA_MAX}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

const ignore = () => undefined;

/** Step 1 "基本信息": the doctor's name, phone, department, hospital, title, speciality and introduction. */
export function DoctorBasicInfoStep({
  record,
  goStep,
  doctorChange,
  preset,
}: DoctorBasicInfoStepProps) {
  const [fields, setFields] = useState<BasicInfoFields>(() =>
    withPresetHospital(basicFieldsOf(record), preset),
  );
  const [departments, setDepartments] = useState<DepartmentTree>({});
  const [titles, setTitles] = useState<readonly string[]>(DEFAULT_TITLES);
  const [seenRecord, setSeenRecord] = useState(record);

  // a record the wizard loaded or saved replaces the step's copy
  if (record !== seenRecord) {
    setSeenRecord(record);
    setFields(basicFieldsOf(record));
  }

  useEffect(() => {
    let current = true;
    // each list stays as it was when its request fails; the request layer has shown its toast
    fetchDepartments().then((tree) => {
      if (current && tree && typeof tree === 'object') setDepartments(tree);
    }, ignore);
    fetchJobTitles().then((list) => {
      if (current && Array.isArray(list) && list.length > 0) setTitles(list);
    }, ignore);
    return () => {
      current = false;
    };
  }, []);

  const set = (change: Partial<BasicInfoFields>) => setFields((f) => ({ ...f, ...change }));

  const saveOnly = async () => {
    const refusal = checkBasicSave(fields);
    if (refusal) return toast(refusal);
    if (await doctorChange({ ...fields, saveOrAuth: 0 }, 0)) toast('保存成功');
  };

  const next = async () => {
    const refusal = checkBasicNext(fields);
    if (refusal) return toast(refusal);
    if (await doctorChange(fields, 0)) goStep(1);
  };

  const titleValue = useMemo(
    () => titlePickerValue(titles, fields.titleStr),
    [titles, fields.titleStr],
  );

  return (
    <View style={styles.step} testID="basicInfoStep">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Row label="姓名">
          <AppTextInput
            style={[styles.input, NARROW_NAME && styles.inputLeft]}
            value={fields.name}
            onChangeText={(name) => set({ name })}
            placeholder="请输入真实姓名"
            placeholderTextColor={colors.placeholderText}
            maxLength={nameMaxLength(NARROW_NAME)}
            autoCorrect={false}
            testID="basicInfo.name"
          />
        </Row>
        <Row label="手机号码">
          <AppTextInput
            style={styles.input}
            value={fields.tel}
            onChangeText={(tel) => set({ tel: sanitizePhone(tel) })}
            placeholder="请输入手机号码"
            placeholderTextColor={colors.placeholderText}
            keyboardType="number-pad"
            // the filter keeps 11 digits; a length cap here would cut a pasted "139-1111-2222"
            testID="basicInfo.tel"
          />
        </Row>
        <CascadePickerPopup
          title="科室选择"
          config={departments}
          value={[undefined, fields.deptDesc]}
          onChange={([, second]) => second && set({ deptDesc: second })}
        >
          <ValueRow label="科室" value={fields.deptDesc} />
        </CascadePickerPopup>
        <HospitalPicker
          value={fields.organizationName}
          onChange={(h) =>
            set({ organizationName: h.organizationName, organizationId: h.id, city: h.cityCode })
          }
        >
          <ValueRow label="医院" value={fields.organizationName} />
        </HospitalPicker>
        <WheelPickerPopup
          title="职称选择"
          height={300}
          config={titles}
          value={titleValue}
          onChange={(_key, entry) => 'value' in entry && set({ titleStr: entry.value })}
        >
          <ValueRow label="职称" value={fields.titleStr} />
        </WheelPickerPopup>
        <TextArea
          label="擅长"
          value={fields.special}
          placeholder="请简短介绍下擅长治疗的疾病名称"
          onChange={(special) => set({ special })}
          testID="basicInfo.special"
        />
        <TextArea
          label="简介"
          value={fields.intro}
          placeholder="请简短介绍下临床经历或学术成果"
          onChange={(intro) => set({ intro })}
          testID="basicInfo.intro"
        />
      </ScrollView>
      <FooterButton
        firstText="仅保存"
        firstPress={() => void saveOnly()}
        secondText="下一步"
        secondPress={() => void next()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  row: {
    minHeight: px2rem(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(14),
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  label: { width: px2rem(80), fontSize: px2rem(15), color: colors.darkText },
  control: { flex: 1 },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: px2rem(15),
    color: colors.darkText,
    paddingVertical: px2rem(10),
  },
  inputLeft: { textAlign: 'left' },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: {
    flexShrink: 1,
    fontSize: px2rem(15),
    color: colors.darkText,
    marginRight: px2rem(6),
  },
  placeholder: { fontSize: px2rem(15), color: colors.placeholderText, marginRight: px2rem(6) },
  area: {
    marginTop: px2rem(10),
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  areaHead: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { fontSize: px2rem(13), color: theme.thirdFontColor },
  areaInput: {
    minHeight: px2rem(72),
    marginTop: px2rem(8),
    fontSize: px2rem(14),
    color: colors.darkText,
  },
});
