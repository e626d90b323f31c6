import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import { AppText, IconFont, SafeImage } from '@/packages';
import type { InspectionOrgDetail } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

import { goodsHeaderLines } from '../goodsRules';

const background = require('@/assets/png/medical/org_goods_header.png') as ImageRequireSource;

export interface OrgGoodsHeaderProps {
  checkOrgDetail: InspectionOrgDetail | null;
  isAdd?: boolean;
  onSearch: () => void;
  /** without it the back button goes back in the navigator */
  onPressGoBack?: () => void;
}

/** The company's header over the test items: search, picture, name and kind (or the point's parent). */
export function OrgGoodsHeader({
  checkOrgDetail,
  isAdd = false,
  onSearch,
  onPressGoBack,
}: OrgGoodsHeaderProps) {
  const lines = goodsHeaderLines(checkOrgDetail, isAdd);
  return (
    <View style={styles.header} testID="orgGoodsHeader">
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <PageHeader
        style={styles.bar}
        iconColor={colors.whiteText}
        onPressGoBack={onPressGoBack}
        customTitle={() => (
          <TouchableOpacity
            style={styles.search}
            onPress={onSearch}
            accessibilityRole="button"
            accessibilityLabel="搜索项目"
            testID="orgGoodsHeader.search"
          >
            <IconFont name="sousuo" size={px2rem(14)} color={theme.thirdFontColor} />
            <AppText style={styles.searchText}>搜索</AppText>
          </TouchableOpacity>
        )}
      />
      <View style={styles.company}>
        <SafeImage url={lines.picture} width={px2rem(48)} height={px2rem(48)} style={styles.logo} />
        <View style={styles.lines}>
          <AppText style={styles.first} numberOfLines={1}>
            {lines.first}
          </AppText>
          <AppText style={styles.second} numberOfLines={1} testID="orgGoodsHeader.second">
            {lines.second}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: px2rem(179), width: '100%' },
  bar: { backgroundColor: 'transparent' },
  search: {
    width: px2rem(260),
    height: px2rem(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
    borderRadius: px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
  searchText: { marginLeft: px2rem(6), fontSize: px2rem(14), color: theme.thirdFontColor },
  company: {
    position: 'absolute',
    left: px2rem(16),
    right: px2rem(16),
    bottom: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { borderRadius: px2rem(8) },
  lines: { flex: 1, marginLeft: px2rem(12) },
  first: { fontSize: px2rem(16), fontWeight: '600', color: colors.whiteText },
  second: { marginTop: px2rem(6), fontSize: px2rem(13), color: colors.whiteText },
});
