import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  SectionListData,
} from 'react-native';

import { sectionItemLayout, sectionOffsets, type SectionHeights } from './sectionLayout';

/**
 * How many screens of rows a letter list keeps drawn: the one shown and one on either side. Its
 * rows are of fixed heights and quick to draw; the platform's default of 21 screens would keep
 * drawing rows long after a jump, and redraw them all when the grouping changes.
 */
export const LETTER_LIST_WINDOW = 3;

/** What a jump needs of the list: the platform's sectioned list. */
export interface JumpableList {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewOffset?: number;
  }): void;
}

/**
 * Where a list stands, kept from its scroll, layout and size events, and the jump to a section.
 * A far section is reached by moving the list, without animation, to one screen short of it,
 * then scrolling the last screen animated: the jump costs the same however far the section lies,
 * and only the rows around it are drawn.
 */
export class SectionJump {
  private y = 0;
  private viewport = 0;
  private content = 0;

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    this.y = contentOffset.y;
    if (layoutMeasurement.height > 0) this.viewport = layoutMeasurement.height;
    if (contentSize.height > 0) this.content = contentSize.height;
  };

  readonly onLayout = (e: LayoutChangeEvent) => {
    this.viewport = e.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_w: number, h: number) => {
    this.content = h;
  };

  /** Brings the section whose header starts `top` below the content's top to the list's top. */
  to(list: JumpableList | null | undefined, sectionIndex: number, top: number): void {
    if (!list) return;
    const screen = this.viewport;
    // the list cannot scroll past its end
    const end = this.content > screen ? this.content - screen : top;
    const target = Math.max(0, Math.min(top, end));
    const distance = target - this.y;
    if (screen > 0 && Math.abs(distance) > screen) {
      // the header one screen below (or above) the top, so the animation covers one screen
      const from = distance > 0 ? screen : -screen;
      list.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        animated: false,
        viewOffset: from + top - target,
      });
      this.y = target - from;
    }
    list.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 });
  }
}

type RowsOf<S> = S extends { data: readonly (infer T)[] } ? T : never;

export interface LetterSectionsInput<S extends { data: readonly unknown[] }> {
  sections: readonly S[];
  heights: SectionHeights;
  /** the section to scroll to; a new object scrolls again, also to the same section */
  scrollTo: { index: number } | null;
}

/**
 * A sectioned list of fixed heights that scrolls to a chosen section: the cell layout from the
 * heights, the jump, and the props that wire both into the `SectionList`. The scroll comes on the
 * turn after a choice, once the new sections are drawn.
 */
export function useLetterSections<S extends { data: readonly unknown[] }>({
  sections,
  heights,
  scrollTo,
}: LetterSectionsInput<S>) {
  type T = RowsOf<S>;
  const ref = useRef<SectionList<T, S>>(null);
  const [jump] = useState(() => new SectionJump());
  const lengths = useMemo(() => sections.map((s) => s.data.length), [sections]);
  const { listHeader, sectionHeader, row, separator } = heights;
  const table = useMemo(() => {
    const h = { listHeader, sectionHeader, row, separator };
    return { layout: sectionItemLayout(lengths, h), offsets: sectionOffsets(lengths, h) };
  }, [lengths, listHeader, sectionHeader, row, separator]);
  const latest = useRef(table);
  useEffect(() => {
    latest.current = table;
  }, [table]);

  useEffect(() => {
    if (!scrollTo) return undefined;
    const timer = setTimeout(() => {
      const top = latest.current.offsets[scrollTo.index];
      if (top !== undefined) jump.to(ref.current, scrollTo.index, top);
    }, 0);
    return () => clearTimeout(timer);
    // a new choice scrolls; new rows do not
  }, [scrollTo, jump]);

  return {
    ref: ref as RefObject<SectionList<T, S>>,
    sections: sections as readonly SectionListData<T, S>[],
    getItemLayout: (_data: unknown, index: number) => table.layout(index),
    onScroll: jump.onScroll,
    onLayout: jump.onLayout,
    onContentSizeChange: jump.onContentSizeChange,
    windowSize: LETTER_LIST_WINDOW,
  };
}
