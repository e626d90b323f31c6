import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { PullViewHeader } from '@/components/DateRangeFilter';
import { colors, theme } from '@/config/colors';
import { useEffectLoading, type EffectRef } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import { SafeImage } from '@/packages/SafeImage';
import { numberedNames } from '@/packages/utils/numberedNames';
import { px2rem, sHeight } from '@/utils/px2rem';

export interface ConfirmBlock {
  key: string;
  picture?: string | null;
  lines: string[];
  items: readonly string[];
}

export interface ConfirmSheetProps {
  title: string;
  blocks: readonly ConfirmBlock[];
  onClose: () => void;
  onConfirm: () => void;
  /** The post of "确定": it spins and takes no press while the post runs. */
  confirmEffect: EffectRef;
  testID: string;
}

const PICTURE = px2rem(68);

/** The last look before posting: one block per specimen or sample, then "返回修改" or "确定". */
export function ConfirmSheet(props: ConfirmSheetProps) {
  return (
    <BottomPopup label={props.title} visible onClose={props.onClose} styles={styles.sheet}>
      <ConfirmBody {...props} />
    </BottomPopup>
  );
}

// drawn in the overlay layer, which keeps what it was given: the loading flag is read in here
function ConfirmBody({
  title,
  blocks,
  onClose,
  onConfirm,
  confirmEffect,
  testID,
}: ConfirmSheetProps) {
  const confirming = useEffectLoading(confirmEffect);
  return (
    <View testID={testID}>
      <PullViewHeader title={title} cancelPress={onClose} />
      <ScrollView style={styles.list}>
        {blocks.map((block) => (
          <View key={block.key} style={styles.block} testID={`${testID}.block`}>
            <View style={styles.top}>
              <SafeImage
                url={block.picture}
                width={PICTURE}
                height={PICTURE}
                resizeMode="contain"
                style={styles.picture}
                testID={`${testID}.picture`}
              />
              <View style={styles.lines}>
                {block.lines.map((line) => (
                  <AppText key={line} style={styles.line}>
                    {line}
                  </AppText>
                ))}
              </View>
            </View>
            <AppText style={styles.itemsTitle}>对应项目：</AppText>
            {numberedNames(block.items).map((name) => (
              <AppText key={name} style={styles.line}>
                {name}
              </AppText>
            ))}
          </View>
        ))}
      </ScrollView>
      <FooterButton
        firstText="返回修改"
        firstPress={onClose}
        secondText="确定"
        secondPress={() => {
          if (!confirming) onConfirm();
        }}
        secondLoading={confirming}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.whiteBackground },
  list: { height: sHeight * 0.72 - px2rem(120) },
  block: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.mainBackground,
  },
  top: { flexDirection: 'row' },
  picture: { borderRadius: 4 },
  lines: { flex: 1, marginLeft: px2rem(12), justifyContent: 'center' },
  line: { fontSize: px2rem(14), lineHeight: px2rem(22), color: theme.firstFontColor },
  itemsTitle: {
    marginTop: px2rem(8),
    fontSize: px2rem(15),
    fontWeight: '600',
    color: theme.firstFontColor,
  },
  footer: { marginVertical: px2rem(12) },
});
