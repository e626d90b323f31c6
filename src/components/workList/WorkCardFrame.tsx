import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { ListTag, type ListTagType } from '@/packages/ListTag';
import { RowPressArea } from '@/packages/RowPressArea';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';

import type { CardLine } from './workListLines';

export interface WorkCardFrameProps {
  /** The formatted time at the head; empty when the row has none. */
  time: string;
  tag: { text: string; type: ListTagType };
  lines: readonly CardLine[];
  onPress?: () => void;
  /** The foot under the lines: a person, a button, a tip. */
  children?: React.ReactNode;
  testID?: string;
}

/** The white card of a work-list row: head with time and tag, label/value lines, a foot. */
export function WorkCardFrame({
  time,
  tag,
  lines,
  onPress,
  children,
  testID = 'workCard',
}: WorkCardFrameProps) {
  const head = (
    <>
      <AppText style={styles.time}>{time}</AppText>
      <View style={styles.headRight}>
        <ListTag type={tag.type} text={tag.text} />
        <IconFont name="qian" size={px2rem(14)} color={theme.thirdFontColor} style={styles.arrow} />
      </View>
    </>
  );
  // the card takes a tap anywhere; its head, time and state, is the control that opens it, as
  // the foot may hold a control of its own
  return (
    <RowPressArea activeOpacity={0.8} onPress={onPress} style={styles.card} testID={testID}>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.head}
          testID={`${testID}.open`}
        >
          {head}
        </TouchableOpacity>
      ) : (
        <View style={styles.head}>{head}</View>
      )}
      <View style={styles.divider} />
      <View style={styles.lines}>
        {lines.map((line) => (
          <AppText key={line.key} style={styles.line} numberOfLines={1}>
            {line.label}
            {line.value}
          </AppText>
        ))}
      </View>
      {children ? <View style={styles.foot}>{children}</View> : null}
    </RowPressArea>
  );
}

const AVATAR = px2rem(24);

/** The person line at a card's foot: his avatar and who does what. */
export function WorkCardPerson({
  img,
  text,
  defaultSource,
}: {
  img?: string | null;
  text: string;
  defaultSource?: ImageSourcePropType;
}) {
  return (
    <View style={styles.person}>
      <SafeImage
        url={img}
        width={AVATAR}
        height={AVATAR}
        defaultSource={defaultSource}
        style={styles.avatar}
      />
      <AppText style={styles.personText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: px2rem(8),
  },
  avatar: { borderRadius: AVATAR / 2 },
  personText: { marginLeft: px2rem(8), fontSize: px2rem(14), color: theme.firstFontColor },
  card: {
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
    paddingBottom: px2rem(12),
  },
  head: {
    height: px2rem(44),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: px2rem(14), fontWeight: '500', color: colors.blackTextColor },
  arrow: { marginLeft: px2rem(4) },
  divider: { height: 1, backgroundColor: colors.mainBackground },
  lines: { paddingHorizontal: px2rem(20), paddingTop: px2rem(8) },
  line: { fontSize: px2rem(14), lineHeight: px2rem(23), color: theme.firstFontColor },
  foot: { paddingHorizontal: px2rem(20), paddingTop: px2rem(8), alignItems: 'center' },
});
