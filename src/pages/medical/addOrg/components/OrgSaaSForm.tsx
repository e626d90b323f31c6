/*
 * Draws the SaaS step of the institution form inside SwitchedStep, with the switch bound to
 * isSaas. useStepValues supplies the values from editItem, KEYS and DEFAULTS, and the controls
 * write partial changes back through set. The primary button runs next, which either toasts what
 * saasMissing reports or hands on the fields that saasFields lists. Saving passes the values on
 * without that check. Settlement method 2 brings up the rows for payment, share and recommender.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { PhotoThumbList } from '@/components/PhotoThumbList';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages';
import type { PickedImage } from '@/platform/imagePicker';
import { showBusy } from '@/utils/busy';
import { recommenderText } from '@/utils/orgFields';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import type { HeldRecommender, OrgFormValues } from '../orgEditor';
import { paysInside, pick, saasFields, saasMissing, withPayInside } from '../stepRules';
import { ImageUploadButton } from './ImageUploadButton';
import { OpenCloseRadio } from './OpenCloseRadio';
import { SwitchedStep, useStepValues } from './SwitchedStep';

export interface OrgSaaSFormProps {
  editItem: OrgFormValues;
  header: React.ReactNode;
  /**
   * Takes no values, so edits of this step do not travel with it.
   */
  onPrev: () => void;
  /**
   * Gets the values as they stand, complete or not.
   */
  onlySave: (values: OrgFormValues) => Promise<unknown> | void;
  /**
   * Called only after saasMissing has found nothing to report, with just the fields that
   * saasFields picks.
   */
  onNext: (values: OrgFormValues) => void;
  /**
   * Gives the addresses of the uploaded pictures, or '', in which case the contract pictures stay
   * as they are.
   */
  onImgUpload: (images: PickedImage[]) => Promise<string[] | ''>;
}

/**
 * Settlement 2 is the value for which the radio stands on, so with these values the payment, share
 * and recommender rows are drawn.
 */
const DEFAULTS: OrgFormValues = { isSaas: false, settlementMethod: 2, payMethod: [1] };
/**
 * The keys this step reads from values and writes through set; a new control needs its key added
 * here as well.
 */
const KEYS = [
  'isSaas',
  'linkman',
  'phone',
  'contractImg',
  'settlementMethod',
  'payMethod',
  'institutionalCommissions',
  'recommender',
];

/**
 * Stays visible whichever way the settlement radio stands, while the two notes after it are drawn
 * only with settlement 2.
 */
const NOTE_SETTLEMENT =
  '说明：开通“随机构结算”后，该机构关联的所有医生开 具检验订单后，平台将不再只与医生结算，而变成主要 同机构结算，且医生开具的检验数据将同步到机构SaaS 后台中。';
const NOTE_PAYMENT =
  '说明：默认情况下医生开具检验订单，患者只能自费在线 付款。开通“机构内缴费”后患者可以不用在线付款，可在 机构内使用医保等方式缴费，经纪人须注意机构的账期回 款问题！';
const NOTE_RECOMMENDER =
  '说明：绑定机构推荐人后，推荐人可以获得该机构下产生 业务的一定比例的服务费，经纪人可在订单财务分配时设 置相应比例！';

/** The SaaS step of the institution form: the account, its administrator, contract and settlement. */
export function OrgSaaSForm({
  editItem,
  header,
  onPrev,
  onlySave,
  onNext,
  onImgUpload,
}: OrgSaaSFormProps) {
  const [values, set] = useStepValues(editItem, KEYS, DEFAULTS);
  // A missing value or one that is not a list counts as no pictures.
  const contract = Array.isArray(values.contractImg) ? values.contractImg : [];

  // Uploads first and changes the row only once the addresses are there, so a failure leaves the
  // contract pictures as they were. The busy notice is closed in either case.
  const uploadContract = async (images: PickedImage[]) => {
    const done = showBusy('图片上传中...');
    try {
      const urls = await onImgUpload(images);
      // Keeps the newest five addresses: with 4 held and 3 uploaded, the joined list of 7 loses
      // its first 2.
      if (Array.isArray(urls)) set({ contractImg: [...contract, ...urls].slice(-5) });
    } catch {
      // the client has shown its toast
    } finally {
      done();
    }
  };

  // A message stops the step with a toast. Otherwise pick narrows the values to what saasFields
  // lists for them, so the parent does not get the other keys.
  const next = () => {
    const message = saasMissing(values);
    if (message) toast(message);
    else onNext(pick(values, saasFields(values)));
  };

  // The cast checks nothing at run time, which is why the row below tests recommender?.name before
  // it uses the name.
  const recommender = values.recommender as HeldRecommender | undefined;
  // Number lets a held '2' count as 2. Undefined becomes NaN and compares as false. Turning the
  // radio off writes only settlementMethod 1, so what was entered in the rows it hides stays in
  // values and is back when it is turned on again.
  const settles = Number(values.settlementMethod) === 2;

  // Text inputs show String(value ?? ''), so an unfilled field is empty and a held 12 appears as
  // '12'. What is typed is stored as text, the share included: after an edit
  // institutionalCommissions is a string. The contract's upload button is drawn only while fewer
  // than five pictures are held.
  return (
    <SwitchedStep
      testID="orgSaaSForm"
      header={header}
      switchTitle="开通ClivaSaaS"
      on={!!values.isSaas}
      onSwitch={(on) => set({ isSaas: on })}
      primaryTitle="下一步"
      onPrimary={next}
      onPrev={onPrev}
      onlySave={() => onlySave(values)}
    >
      <DetailListRow title="管理员姓名">
        <TextField
          value={String(values.linkman ?? '')}
          maxLength={12}
          placeholder="请填写管理员姓名"
          style={styles.input}
          onChangeText={(text) => set({ linkman: text })}
          accessibilityLabel="管理员姓名"
        />
      </DetailListRow>
      <DetailListRow title="联系方式">
        <TextField
          value={String(values.phone ?? '')}
          maxLength={11}
          keyboardType="number-pad"
          placeholder="该手机将收取开通后的账号和密码"
          style={styles.input}
          onChangeText={(text) => set({ phone: text })}
          accessibilityLabel="联系方式"
        />
      </DetailListRow>
      <DetailListRow title="机构合同扫描版照片" bottomSeparator={contract.length === 0}>
        {contract.length < 5 ? (
          <ImageUploadButton
            max={5}
            label="机构合同扫描版照片"
            onChange={(images) => void uploadContract(images)}
          />
        ) : null}
      </DetailListRow>
      {contract.length > 0 ? (
        <DetailListRow>
          <View style={styles.photos}>
            <PhotoThumbList
              value={contract}
              onDelete={(index) => set({ contractImg: contract.filter((_, i) => i !== index) })}
            />
          </View>
        </DetailListRow>
      ) : null}
      <DetailListRow title="服务分配" />
      <DetailListRow title="检验服务" titleStyle={styles.sub} />
      <DetailListRow title="结算方式：“随机构结算”" bottomSeparator={false}>
        <OpenCloseRadio
          label="随机构结算"
          checked={settles}
          setChecked={(on) => set({ settlementMethod: on ? 2 : 1 })}
        />
      </DetailListRow>
      <AppText style={styles.note}>{NOTE_SETTLEMENT}</AppText>
      {settles ? (
        <>
          <DetailListRow title="缴费方式：“机构内缴费”" bottomSeparator={false}>
            <OpenCloseRadio
              label="机构内缴费"
              checked={paysInside(values.payMethod)}
              setChecked={(on) => set({ payMethod: withPayInside(values.payMethod, on) })}
            />
          </DetailListRow>
          <AppText style={styles.note}>{NOTE_PAYMENT}</AppText>
          <DetailListRow title="机构检验服务比例">
            <View style={styles.share}>
              <TextField
                value={String(values.institutionalCommissions ?? '')}
                keyboardType="decimal-pad"
                style={styles.input}
                onChangeText={(text) => set({ institutionalCommissions: text })}
                accessibilityLabel="机构检验服务比例"
              />
              <AppText style={styles.value}>%</AppText>
            </View>
          </DetailListRow>
          <DetailListRow
            title="机构推荐人"
            accessory={image.rightAllow}
            bottomSeparator={false}
            onPress={() =>
              NavigationService.push(RouteNames.OrgRecommender, {
                // Replaces the recommender as a whole instead of merging, so no type or name of an
                // earlier choice is left over. A missing name becomes '', and the row then shows
                // 选填 as if nothing were chosen.
                callback: (chosen) =>
                  set({
                    recommender: {
                      recommenderId: chosen.recommenderId,
                      name: chosen.name ?? '',
                      recommenderType: chosen.recommenderType ?? '',
                    },
                  }),
              })
            }
            accessibilityLabel="选择机构推荐人"
          >
            <AppText style={recommender?.name ? styles.value : styles.hint}>
              {recommender?.name
                ? recommenderText(recommender.recommenderType, recommender.name)
                : '选填'}
            </AppText>
          </DetailListRow>
          <AppText style={styles.note}>{NOTE_RECOMMENDER}</AppText>
        </>
      ) : null}
    </SwitchedStep>
  );
}

/**
 * Inputs have a fixed width and right-aligned text. In the share row this puts the number directly
 * before the percent sign.
 */
const styles = StyleSheet.create({
  input: { width: px2rem(200), textAlign: 'right', fontSize: px2rem(15), color: colors.darkText },
  value: { fontSize: px2rem(15), color: colors.darkText },
  hint: { fontSize: px2rem(15), color: colors.hintText },
  sub: { marginLeft: px2rem(12), fontSize: px2rem(13), color: theme.secondFontColor },
  photos: { alignSelf: 'stretch', paddingBottom: px2rem(8) },
  note: {
    paddingHorizontal: px2rem(12),
    paddingBottom: px2rem(10),
    fontSize: px2rem(12),
    lineHeight: px2rem(18),
    color: theme.thirdFontColor,
    backgroundColor: colors.whiteBackground,
  },
  share: { flexDirection: 'row', alignItems: 'center' },
});
