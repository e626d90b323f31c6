import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { ListActionButton } from '@/packages/ListActionButton';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';

import { PhoneButton } from './PhoneButton';

export interface PersonCardProps {
  /** A person is assigned: his card; otherwise the add row. */
  has?: boolean;
  /** "更换", or the whole add row; called also when `disabled` (the caller decides). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  img?: string | null;
  title?: string | null;
  desc?: string | null;
  tel?: string | null;
  actionText?: string;
  /** Greys "更换". */
  disabled?: boolean;
  testID?: string;
}

const AVATAR = px2rem(44);

/** The card of an assigned sampler or courier, or the row that adds one. */
export function PersonCard({
  has = false,
  onPress,
  style,
  img,
  title,
  desc,
  tel,
  actionText,
  disabled = false,
  testID = 'personCard',
}: PersonCardProps) {
  if (!has) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.card, styles.add, style]}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <IconFont name="tianjia1" size={px2rem(20)} color={colors.addGlyph} />
        <AppText style={styles.actionText}>{actionText ?? ''}</AppText>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      <SafeImage url={img} width={AVATAR} height={AVATAR} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {title ?? ''}
        </AppText>
        <AppText style={styles.desc}>{desc ?? ''}</AppText>
      </View>
      <PhoneButton phone={tel ?? ''}>
        <TouchableOpacity
          style={styles.phone}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          testID={`${testID}.phone`}
        >
          <IconFont name="dianhua2" size={px2rem(20)} color={colors.chosenBlue} />
        </TouchableOpacity>
      </PhoneButton>
      <ListActionButton
        buttonText="更换"
        textColor={colors.chosenBlue}
        disabled={disabled}
        onPress={onPress}
        style={styles.change}
        testID={`${testID}.change`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2rem(340),
    minHeight: px2rem(80),
    alignSelf: 'center',
    marginVertical: px2rem(8),
    paddingHorizontal: px2rem(16),
    borderRadius: px2rem(8),
    backgroundColor: colors.personCardBackground,
    borderWidth: 1,
    borderColor: colors.personCardBorder,
    flexDirection: 'row',
    alignItems: 'center',
  },
  add: { justifyContent: 'center' },
  actionText: { marginLeft: px2rem(6), fontSize: px2rem(16), color: theme.firstFontColor },
  avatar: { borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: px2rem(10), marginRight: px2rem(8) },
  name: { maxWidth: px2rem(140), fontSize: px2rem(16), color: theme.firstFontColor },
  desc: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.secondFontColor },
  phone: {
    width: px2rem(32),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { marginLeft: px2rem(10), backgroundColor: colors.whiteBackground },
});
