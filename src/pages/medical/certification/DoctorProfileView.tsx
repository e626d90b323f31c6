import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagePreview } from '@/components/ImagePreview';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';

import { profileSections, type ProfileLine, type ProfileSource } from './certificationRules';

export interface DoctorProfileViewProps {
  profile: ProfileSource | null | undefined;
  style?: StyleProp<ViewStyle>;
}

function Line({ line }: { line: ProfileLine }) {
  return (
    <View style={styles.line} testID={`doctorProfile.${line.label}`}>
      <AppText style={styles.label}>{line.label}</AppText>
      {line.kind === 'text' ? (
        <AppText style={styles.value}>{line.value}</AppText>
      ) : (
        <View style={styles.pictures}>
          {line.pictures.map((url, i) => (
            <View key={`${url}-${i}`} style={styles.thumb}>
              <ImagePreview url={url}>
                <SafeImage url={url} width={px2rem(55)} height={px2rem(55)} />
              </ImagePreview>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The data submitted for a doctor's certification, in two titled sections. */
export function DoctorProfileView({ profile, style }: DoctorProfileViewProps) {
  return (
    <View style={style} testID="doctorProfile">
      {profileSections(profile ?? {}).map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{section.title}</AppText>
            <View style={styles.titleBar} />
          </View>
          {section.lines.map((line) => (
            <Line key={line.label} line={line} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: px2rem(10),
    paddingHorizontal: px2rem(14),
    paddingBottom: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  titleRow: { alignSelf: 'flex-start', paddingTop: px2rem(16), paddingBottom: px2rem(6) },
  title: {
    fontSize: px2rem(16),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
    zIndex: 1,
  },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2rem(6),
    height: px2rem(6),
    borderRadius: px2rem(3),
    backgroundColor: colors.profileTitleBar,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: px2rem(10),
  },
  label: { fontSize: px2rem(14), color: colors.darkText },
  value: { maxWidth: '65%', fontSize: px2rem(14), color: theme.thirdFontColor, textAlign: 'right' },
  pictures: { maxWidth: '65%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  thumb: { marginLeft: px2rem(8), marginBottom: px2rem(4) },
});
