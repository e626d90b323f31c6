import React, { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LetterIndexBar, useLetterSections } from '@/components/LetterIndexBar';
import { AppRefreshControl, ListSectionHeader, ListSeparator } from '@/packages';
import {
  convertToSectionList,
  convertToSectionListByLetter,
  type Section,
} from '@/utils/commonUtils';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { chooseLetter, initialLetterView } from '../letterChoice';

/** A row of a list grouped by the time it was added or by its initial letter. */
export interface GroupedRow {
  gmtCreated?: number;
  initialLetter?: string;
}

export interface LetterGroupedListProps<T extends GroupedRow> {
  rows: readonly T[];
  loading: boolean;
  onRefresh: () => void;
  renderRow: (row: T) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  /** every row is this tall, so a letter's section can be reached without drawing the rows before it */
  rowHeight: number;
  /** under the last section */
  footer?: React.ReactElement | null;
  /** the footer stands also while there is no section */
  footerWhenEmpty?: boolean;
  /** while there is no section */
  empty?: React.ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SECTION_HEADER_HEIGHT = 24;

/** Where the letter bar stands: centred by the number of its letters. */
export function letterBarTop(screenH: number, letters: number): number {
  return (screenH - 10 * letters - 124) / 2;
}

/**
 * A list in sections by the time each row was added, or, once a letter of the side bar is chosen,
 * by initial letter ("#" for rows without one); choosing a letter scrolls to its section and
 * choosing it again goes back to the time sections.
 */
export function LetterGroupedList<T extends GroupedRow>({
  rows,
  loading,
  onRefresh,
  renderRow,
  keyOf,
  rowHeight,
  footer,
  footerWhenEmpty = false,
  empty,
  testID,
  style,
}: LetterGroupedListProps<T>) {
  const [view, setView] = useState(initialLetterView);

  const byLetter = useMemo(() => convertToSectionListByLetter(rows), [rows]);
  const letters = useMemo(() => byLetter.map((s) => s.displayHeader), [byLetter]);
  const sections = useMemo(
    () => (view.byDate ? convertToSectionList(rows) : byLetter),
    [view.byDate, rows, byLetter],
  );
  const listProps = useLetterSections({
    sections,
    heights: {
      listHeader: 0,
      sectionHeader: SECTION_HEADER_HEIGHT,
      row: rowHeight,
      separator: StyleSheet.hairlineWidth,
    },
    scrollTo: view.scrollTo,
  });

  return (
    <View style={[styles.wrap, style]}>
      <SectionList<T, Section<T>>
        {...listProps}
        testID={testID}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => <ListSectionHeader text={section.displayHeader} />}
        ItemSeparatorComponent={ListSeparator}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty ?? null}
        ListFooterComponent={sections.length > 0 || footerWhenEmpty ? (footer ?? null) : null}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      <LetterIndexBar
        list={letters}
        initialLetter={view.chosenLetter}
        topOffset={letterBarTop(ScreenUtil.screenH, letters.length)}
        onSectionSelect={(letter, index) => setView((v) => chooseLetter(v, letter, index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  content: { flexGrow: 1 },
  // the count stands at the bottom of the list area when the list is shorter than the screen
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
