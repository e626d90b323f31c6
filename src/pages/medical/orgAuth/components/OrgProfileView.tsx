import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { ImagePreview } from '@/components/ImagePreview';
import { NetImage } from '@/components/NetImage';
import { colors, theme } from '@/config/colors';
import { AppText, BasicInfoCard } from '@/packages';
import type { Organization } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

import { orgProfileLines, orgTypeText, type ProfileLine } from '../orgProfile';

const GRADIENT = [colors.orgGradientStart, colors.colorPrimary] as const;
const THUMB = px2rem(47);

function Line({ line }: { line: ProfileLine }) {
  switch (line.kind) {
    case 'section':
      return <AppText style={styles.section}>{line.title}</AppText>;
    case 'heading':
      return (
        <View style={styles.block}>
          <AppText style={styles.heading}>{line.title}</AppText>
          {line.sub ? <AppText style={styles.sub}>{line.sub}</AppText> : null}
        </View>
      );
    case 'divider':
      return <Divider style={styles.divider} />;
    case 'photos':
      return (
        <View style={styles.block}>
          <AppText style={styles.label}>{line.label}</AppText>
          <View style={styles.photos}>
            {line.urls.map((url, i) => (
              <View key={`${url}-${i}`} style={styles.thumb}>
                <ImagePreview url={url}>
                  <NetImage url={url} style={{ width: THUMB, height: THUMB }} />
                </ImagePreview>
              </View>
            ))}
          </View>
        </View>
      );
    case 'text':
      return (
        <View style={styles.block}>
          <AppText style={styles.label}>{line.label}</AppText>
          <AppText style={styles.textValue}>{line.value}</AppText>
        </View>
      );
    default:
      return (
        <View style={styles.row}>
          <AppText style={styles.label}>{line.label}</AppText>
          <AppText style={styles.value}>{line.value}</AppText>
        </View>
      );
  }
}

/** The whole record of an institution, read-only. */
export function OrgProfileView({ profile }: { profile: Partial<Organization> }) {
  return (
    <View style={styles.view} testID="orgProfileView">
      <BasicInfoCard
        isGradient
        gradientColor={GRADIENT}
        img={profile.logo}
        title={profile.organizationName ?? ''}
        desc={orgTypeText(profile.type)}
        style={styles.card}
      />
      {orgProfileLines(profile).map((line, i) => (
        <Line key={i} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.whiteBackground, paddingBottom: px2rem(24) },
  card: { margin: px2rem(14) },
  section: {
    marginTop: px2rem(12),
    paddingHorizontal: px2rem(16),
    fontSize: px2rem(16),
    fontWeight: '600',
    color: theme.firstFontColor,
  },
  heading: { fontSize: px2rem(15), fontWeight: '600', color: theme.firstFontColor },
  sub: { marginTop: px2rem(6), fontSize: px2rem(13), color: theme.secondFontColor },
  divider: { marginTop: px2rem(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(16),
    paddingTop: px2rem(12),
  },
  block: { paddingHorizontal: px2rem(16), paddingTop: px2rem(12) },
  label: { fontSize: px2rem(14), color: theme.secondFontColor },
  value: {
    flexShrink: 1,
    marginLeft: px2rem(12),
    fontSize: px2rem(14),
    color: colors.darkText,
    textAlign: 'right',
  },
  textValue: { marginTop: px2rem(6), fontSize: px2rem(14), color: colors.darkText },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2rem(6) },
  thumb: { marginRight: px2rem(5), marginBottom: px2rem(5) },
});
