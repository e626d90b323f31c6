import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { ListActionButton } from '@/packages/ListActionButton';
import { RowPressArea } from '@/packages/RowPressArea';
import { SafeImage } from '@/packages/SafeImage';
import { makePhoneCall } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

export interface CandidateRowProps {
  img?: string | null;
  name?: string | null;
  /** "开单医生" or "本人" beside the name */
  badge?: string;
  description: string;
  tel?: string | null;
  selectable: boolean;
  /** The line under a row that cannot be chosen. */
  refusal?: string;
  onChoose: () => void;
  testID?: string;
}

const AVATAR = px2rem(44);
const PHONE_HIT = { top: 29, bottom: 29, left: 16, right: 16 };

/** One person of a chooser: avatar, name with badge, description, phone and "选择". */
export function CandidateRow({
  img,
  name,
  badge,
  description,
  tel,
  selectable,
  refusal,
  onChoose,
  testID = 'candidateRow',
}: CandidateRowProps) {
  const press = selectable ? onChoose : undefined;
  return (
    <RowPressArea
      activeOpacity={selectable ? 0.7 : 1}
      disabled={!selectable}
      onPress={press}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.main}>
        <SafeImage url={img} width={AVATAR} height={AVATAR} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </AppText>
            {badge ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{badge}</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={styles.desc}>{description}</AppText>
        </View>
        <TouchableOpacity
          hitSlop={PHONE_HIT}
          onPress={() => {
            void makePhoneCall(tel ?? '');
          }}
          style={styles.phone}
          accessibilityRole="button"
          accessibilityLabel={`拨打${name ?? ''}的电话`}
          testID={`${testID}.phone`}
        >
          <IconFont name="dianhua2" size={px2rem(18)} color={colors.colorPrimary} />
        </TouchableOpacity>
        <ListActionButton
          buttonText="选择"
          accessibilityLabel={`选择${name ?? ''}`}
          disabled={!selectable}
          onPress={press}
          testID={`${testID}.choose`}
        />
      </View>
      {!selectable && refusal ? <AppText style={styles.refusal}>{refusal}</AppText> : null}
    </RowPressArea>
  );
}

/** Rows are parted by a line that starts 72 from the left. */
export function CandidateSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(16),
    paddingVertical: px2rem(14),
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: px2rem(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2rem(16), color: theme.firstFontColor, flexShrink: 1 },
  badge: {
    marginLeft: px2rem(6),
    paddingHorizontal: px2rem(6),
    borderRadius: px2rem(8),
    backgroundColor: colors.candidateBadge,
  },
  badgeText: { fontSize: px2rem(11), lineHeight: px2rem(16), color: colors.colorPrimary },
  desc: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.secondFontColor },
  phone: {
    width: px2rem(32),
    height: px2rem(32),
    marginRight: px2rem(12),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusal: {
    marginTop: px2rem(8),
    marginLeft: px2rem(56),
    fontSize: px2rem(12),
    color: theme.warningColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: px2rem(72),
    backgroundColor: colors.divider,
  },
});
