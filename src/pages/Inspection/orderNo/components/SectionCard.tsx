import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderInfoRow, SectionTitle } from '@/components/orderSections';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { ListAddress } from '@/packages/ListAddress';
import { ListPhone } from '@/packages/ListPhone';
import { px2rem } from '@/utils/px2rem';

import type { InfoRow, SectionRow } from '../sectionRows';

export interface MapPlace {
  title: string;
  content: string;
}

/** A section's white card under its title, 8 below the one before. */
export function SectionCard({
  title,
  tag,
  tagColor,
  children,
  testID,
}: {
  title: string;
  tag?: string;
  tagColor?: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <SectionTitle title={title} dir="bottom" tag={tag} tagColor={tagColor} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The rows of a section: label/value rows with their phone or map buttons, and tip boxes. */
export function SectionRows({
  rows,
  onOpenMap,
}: {
  rows: readonly SectionRow[];
  onOpenMap?: (place: MapPlace) => void;
}) {
  return (
    <>
      {rows.map((row) =>
        row.kind === 'tip' ? (
          <View key={row.key} style={styles.tip} testID={`section.${row.key}`}>
            {row.lines.map((line) => (
              <AppText key={line} style={styles.tipText}>
                {line}
              </AppText>
            ))}
          </View>
        ) : (
          <InfoRowView key={row.key} row={row} onOpenMap={onOpenMap} />
        ),
      )}
    </>
  );
}

function InfoRowView({ row, onOpenMap }: { row: InfoRow; onOpenMap?: (place: MapPlace) => void }) {
  const map = row.map;
  let right: React.ReactNode = null;
  if (row.phone !== undefined) right = <ListPhone phone={row.phone} />;
  else if (map && onOpenMap) right = <ListAddress onPress={() => onOpenMap(map)} />;
  return (
    <OrderInfoRow
      title={row.label}
      detail={row.value}
      rightItem={right}
      style={row.spaced ? styles.spaced : undefined}
      testID={`section.${row.key}`}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
    paddingBottom: px2rem(12),
  },
  body: { paddingTop: px2rem(6) },
  spaced: { marginBottom: px2rem(8) },
  tip: {
    backgroundColor: colors.mainBackground,
    marginHorizontal: px2rem(20),
    marginVertical: px2rem(12),
    paddingVertical: px2rem(6),
    paddingHorizontal: px2rem(10),
  },
  tipText: { fontSize: px2rem(14), lineHeight: px2rem(24), color: theme.firstFontColor },
});
