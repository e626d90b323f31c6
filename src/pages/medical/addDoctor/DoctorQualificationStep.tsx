import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';

import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { Button } from '@/packages/Button';
import { uploadImageApi } from '@/services/account';
import { showBusy } from '@/utils/busy';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { ExampleThumbs } from './ExampleThumbs';
import { ImageUploadCell } from './ImageUploadCell';
import {
  checkQualification,
  chooseMethod,
  ID_NO_MAX,
  PHYSICIAN_NO_MAX,
  picturesToUpload,
  qualificationOf,
  qualificationValues,
  sanitizeIdNo,
  setBadgeCell,
  setLicenceCell,
  type QualificationFields,
  type QualifiedType,
} from './qualificationRules';
import type { DoctorChange } from './stepTypes';
import { createSaveGuard, SAVE_GUARD_MS, type WorkingRecord } from './wizardRules';

const examples = {
  avatar: require('@/assets/png/medical/example_avatar.png') as ImageRequireSource,
  avatarThumb: require('@/assets/png/medical/example_avatar_thumb.png') as ImageRequireSource,
  licence: require('@/assets/png/medical/example_licence.png') as ImageRequireSource,
  licenceThumb: require('@/assets/png/medical/example_licence_thumb.png') as ImageRequireSource,
};

export interface DoctorQualificationStepProps {
  record: WorkingRecord;
  goStep: (step: number) => void;
  doctorChange: DoctorChange;
}

function MethodRow({
  chosen,
  title,
  tip,
  onPress,
  testID,
}: {
  chosen: boolean;
  title: string;
  tip: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.method}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <View style={styles.methodHead}>
        <Image source={chosen ? image.bindSelect : image.bindNoSelect} style={styles.mark} />
        <AppText style={styles.methodTitle}>{title}</AppText>
      </View>
      <AppText style={styles.tip}>{tip}</AppText>
    </TouchableOpacity>
  );
}

function Required({ text }: { text: string }) {
  return (
    <AppText style={styles.fieldLabel}>
      <AppText style={styles.star}>* </AppText>
      {text}
    </AppText>
  );
}

function Caption({ lines }: { lines: string[] }) {
  return (
    <View style={styles.caption}>
      {lines.map((line) => (
        <AppText key={line} style={styles.captionText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** Step 2 "资质资料": the avatar and the papers of one certification method. */
export function DoctorQualificationStep({
  record,
  goStep,
  doctorChange,
}: DoctorQualificationStepProps) {
  const [fields, setFields] = useState<QualificationFields>(() => qualificationOf(record));
  const [seenRecord, setSeenRecord] = useState(record);
  const [busy, setBusy] = useState(false);
  // one guard per button; a press while the upload or the save runs is ignored as well
  const [saveGuard] = useState(() => createSaveGuard(SAVE_GUARD_MS));
  const [submitGuard] = useState(() => createSaveGuard(SAVE_GUARD_MS));

  if (record !== seenRecord) {
    setSeenRecord(record);
    setFields(qualificationOf(record));
  }

  // a replaced record starts both guards afresh
  useEffect(() => {
    saveGuard.reset();
    submitGuard.reset();
  }, [record, saveGuard, submitGuard]);

  const set = (change: (f: QualificationFields) => QualificationFields) => setFields(change);

  const send = async (saveOrAuth: 0 | 1) => {
    const guard = saveOrAuth === 1 ? submitGuard : saveGuard;
    if (busy || !guard.enter()) return;
    const refusal = checkQualification(fields);
    if (refusal) return toast(refusal);
    setBusy(true);
    try {
      const local = picturesToUpload(fields);
      const done = showBusy();
      let uploaded: string[] = [];
      try {
        if (local.length > 0) uploaded = (await uploadImageApi(local)) ?? [];
      } catch {
        // the request layer has shown its toast; the cells keep their local pictures
        return;
      } finally {
        done();
      }
      await doctorChange(qualificationValues(fields, uploaded), saveOrAuth);
    } finally {
      setBusy(false);
    }
  };

  const method = (type: QualifiedType) => set((f) => chooseMethod(f, record, type));
  const [badgeFirst, badgeSecond] = fields.badge;

  return (
    <View style={styles.step} testID="qualificationStep">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.block}>
          <View style={styles.headRow}>
            <AppText style={styles.headTitle}>医生头像</AppText>
            <AppText style={styles.hint}>请上传免冠着白大褂头像</AppText>
          </View>
          <View style={styles.cells}>
            <ImageUploadCell
              source={fields.img}
              label="医生头像"
              onChange={({ uri }) => set((f) => ({ ...f, img: uri }))}
              testID="qualification.avatar"
            />
            <ExampleThumbs images={[examples.avatar]} thumbs={[examples.avatarThumb]} />
          </View>
        </View>

        <View style={styles.block}>
          <MethodRow
            chosen={fields.qualifiedType === 1}
            title="认证方式1 执业医师证认证"
            tip="提示：开展处方服务的必须按此方式认证"
            onPress={() => method(1)}
            testID="qualification.method1"
          />
          <Required text="执业医师证编号：" />
          <TextField
            value={fields.physicianNo}
            onChangeText={(physicianNo) => set((f) => ({ ...f, physicianNo }))}
            keyboardType="number-pad"
            maxLength={PHYSICIAN_NO_MAX}
            placeholder="请输入执业医师证编号"
            bottomLine
            testID="qualification.physicianNo"
          />
          <AppText style={styles.fieldLabel}>医生身份证号码：</AppText>
          <TextField
            value={fields.idNo}
            onChangeText={(idNo) => set((f) => ({ ...f, idNo: sanitizeIdNo(idNo) }))}
            // the filter keeps 18 characters; a cap here would cut a number pasted with spaces
            maxLength={ID_NO_MAX * 2}
            placeholder="请输入医生身份证号码"
            bottomLine
            testID="qualification.idNo"
          />
          <Required text="执业医师证图片：" />
          <View style={styles.cells}>
            <View>
              <ImageUploadCell
                source={fields.licence[0]}
                label="执业医师证信息页"
                onChange={({ uri }) => set((f) => setLicenceCell(f, 0, uri))}
                testID="qualification.licence0"
              />
              <Caption lines={['信息页']} />
            </View>
            <View style={styles.cellGap}>
              <ImageUploadCell
                source={fields.licence[1]}
                label="执业医师证编号页"
                onChange={({ uri }) => set((f) => setLicenceCell(f, 1, uri))}
                testID="qualification.licence1"
              />
              <Caption lines={['编号页']} />
            </View>
          </View>
        </View>

        <View style={styles.block}>
          <MethodRow
            chosen={fields.qualifiedType === 2}
            title="认证方式2 工作证（胸牌）认证"
            tip="提示：仅开展咨询、检验服务可按此方式认证"
            onPress={() => method(2)}
            testID="qualification.method2"
          />
          <View style={styles.cells}>
            <View>
              <ImageUploadCell
                source={badgeFirst ?? ''}
                label="工作证照片"
                onChange={({ uri }) => set((f) => setBadgeCell(f, 0, uri))}
                testID="qualification.badge0"
              />
              <Caption lines={['上传图片', '最多2张']} />
            </View>
            {badgeFirst ? (
              <View style={styles.cellGap}>
                <ImageUploadCell
                  source={badgeSecond ?? ''}
                  label="第二张工作证照片"
                  onChange={({ uri }) => set((f) => setBadgeCell(f, 1, uri))}
                  testID="qualification.badge1"
                />
                <Caption lines={['上传图片', '最多2张']} />
              </View>
            ) : null}
            <ExampleThumbs images={[examples.licence]} thumbs={[examples.licenceThumb]} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="上一步"
          buttonColor={[colors.softButton]}
          textStyle={styles.backText}
          buttonStyle={styles.footerButton}
          onPress={() => goStep(0)}
          testID="qualification.back"
        />
        <Button
          text="仅保存"
          buttonStyle={styles.footerButton}
          onPress={() => void send(0)}
          testID="qualification.save"
        />
        <Button
          text="提交认证"
          buttonStyle={styles.footerButton}
          onPress={() => void send(1)}
          testID="qualification.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  block: { marginBottom: px2rem(10), padding: px2rem(14), backgroundColor: colors.whiteBackground },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headTitle: { fontSize: px2rem(15), color: colors.darkText },
  hint: { marginLeft: px2rem(10), fontSize: px2rem(12), color: theme.thirdFontColor },
  cells: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2rem(12) },
  cellGap: { marginLeft: px2rem(12) },
  caption: { alignItems: 'center', marginTop: px2rem(4) },
  captionText: { fontSize: px2rem(12), color: theme.thirdFontColor },
  method: { paddingBottom: px2rem(8) },
  methodHead: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: px2rem(16), height: px2rem(16), marginRight: px2rem(8) },
  methodTitle: { fontSize: px2rem(15), color: colors.darkText },
  tip: {
    marginTop: px2rem(4),
    marginLeft: px2rem(24),
    fontSize: px2rem(12),
    color: colors.promptText,
  },
  fieldLabel: { marginTop: px2rem(12), fontSize: px2rem(14), color: colors.darkText },
  star: { color: theme.errorColor },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  footerButton: { width: px2rem(105) },
  backText: { color: colors.colorPrimary },
});
