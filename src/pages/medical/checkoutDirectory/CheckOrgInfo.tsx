import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { catalogueTitle } from './catalogueRules';

/** A licence field's picture addresses in order; a missing field has none. */
export function licencePictures(field: string | null | undefined): string[] {
  return typeof field === 'string' ? field.split(',') : [];
}

const PICTURE_WIDTH = ScreenUtil.screenW - px2rem(28);

function Pictures({ caption, field }: { caption: string; field: string | null | undefined }) {
  return (
    <>
      <AppText style={styles.caption}>{caption}</AppText>
      {licencePictures(field).map((url, i) => (
        <View key={`${url}-${i}`} style={styles.picture} testID="checkOrgInfo.picture">
          <NetImage url={url || undefined} style={styles.pictureImage} />
        </View>
      ))}
    </>
  );
}

/** The inspection institution of the open catalogue: its introduction, scope and licences. */
export function CheckOrgInfo() {
  const org = useAppSelector((s) => s.doctor.checkOrgDetail);
  const name = catalogueTitle(org);
  return (
    <View style={styles.page} testID="checkOrgInfo">
      <PageHeader title="检验机构介绍" titleColor={colors.darkText} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <Image source={image.orgBgIcon} style={styles.bannerPicture} resizeMode="stretch" />
          <View style={styles.band}>
            {org?.logo ? (
              <SafeImage
                url={org.logo}
                width={px2rem(30)}
                height={px2rem(30)}
                style={styles.logo}
              />
            ) : null}
            <AppText style={styles.bandName} numberOfLines={1}>
              {name}
            </AppText>
          </View>
        </View>
        <View style={styles.content}>
          <AppText style={styles.name}>{name}</AppText>
          <AppText style={styles.section}>简介</AppText>
          <AppText style={styles.body}>{org?.intro ?? ''}</AppText>
          <View style={styles.hairline} />
          <AppText style={styles.section}>经营范围</AppText>
          <AppText style={styles.body}>{org?.businessScope ?? ''}</AppText>
          <View style={styles.hairline} />
          <AppText style={styles.section}>医疗证件</AppText>
          <Pictures caption="1、营业执照照片" field={org?.businessLicense} />
          <Pictures caption="2、医疗许可证照片" field={org?.medicalLicense} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  scroll: { paddingBottom: px2rem(100) },
  banner: { width: ScreenUtil.screenW, height: px2rem(135), justifyContent: 'center' },
  bannerPicture: { position: 'absolute', width: ScreenUtil.screenW, height: px2rem(135) },
  band: {
    height: px2rem(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.institutionBand,
  },
  logo: { width: px2rem(30), height: px2rem(30), borderRadius: px2rem(15), marginRight: px2rem(8) },
  bandName: { fontSize: px2rem(16), color: colors.whiteText },
  content: { paddingHorizontal: px2rem(14) },
  name: { marginTop: px2rem(14), fontSize: px2rem(16), fontWeight: '500', color: colors.darkText },
  section: {
    marginTop: px2rem(12),
    fontSize: px2rem(15),
    fontWeight: '500',
    color: colors.darkText,
  },
  body: { marginTop: px2rem(6), color: colors.darkText, lineHeight: px2rem(20) },
  hairline: {
    width: PICTURE_WIDTH,
    height: StyleSheet.hairlineWidth,
    marginTop: px2rem(12),
    backgroundColor: colors.hairline,
  },
  caption: { marginTop: px2rem(10), color: colors.darkText },
  picture: { width: PICTURE_WIDTH, height: px2rem(108), marginTop: px2rem(10) },
  pictureImage: { width: PICTURE_WIDTH, height: px2rem(108) },
});
