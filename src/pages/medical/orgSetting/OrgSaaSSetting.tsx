import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { hotlineText } from '@/components/Hotline';
import { PageHeader } from '@/components/PageHeader';
import { PhotoThumbList } from '@/components/PhotoThumbList';
import { PromptFrame } from '@/components/PromptFrame';
import { colors, theme } from '@/config/colors';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { saasLines, type SaasLine } from './saasRows';

const prompt = () =>
  `提示：机构开通SaaS后即可登录NuvessaClivaSaaS系统管理医生和业务，如需开通、更改信息或关闭可联系平台客服：${hotlineText()}！`;

function Line({ line }: { line: SaasLine }) {
  switch (line.kind) {
    case 'gap':
      return <View style={styles.gap} />;
    case 'title':
      return (
        <DetailListRow title={line.title} titleStyle={line.sub ? styles.subTitle : undefined} />
      );
    case 'photos':
      return (
        <DetailListRow bottomSeparator={false}>
          <View style={styles.photos}>
            <PhotoThumbList value={line.urls} canDelete={false} />
          </View>
        </DetailListRow>
      );
    default:
      return (
        <DetailListRow title={line.title}>
          <AppText style={styles.value}>{line.value}</AppText>
        </DetailListRow>
      );
  }
}

/** How an institution's ClivaSaaS system and its settlement are set up; changed by customer service only. */
export function OrgSaaSSetting(props: ScreenProps<'OrgSaaSSetting'>) {
  // the record as the home page held it when the entry was tapped
  const [orgDetail] = useState(() => getPayload(props).orgDetail);
  if (!orgDetail) return null;
  return (
    <View style={styles.page} testID="orgSaaSSetting">
      <PageHeader title="SaaS系统设置" titleColor={theme.firstFontColor} />
      <ScrollView>
        <PromptFrame>{prompt()}</PromptFrame>
        {saasLines(orgDetail).map((line, i) => (
          <Line key={i} line={line} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  gap: { height: px2rem(12) },
  value: { fontSize: px2rem(15), color: colors.darkText },
  subTitle: { marginLeft: px2rem(12), fontSize: px2rem(13), color: theme.secondFontColor },
  photos: { alignSelf: 'stretch', paddingBottom: px2rem(10) },
});
