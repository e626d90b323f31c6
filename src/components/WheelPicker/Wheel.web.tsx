import React, { useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

import {
  ROWS_BESIDE_BAND,
  TAP_SLOP,
  VISIBLE_ROWS,
  rowAtOffset,
  rowAtPoint,
  shownRow,
  wheelTextStyles as styles,
  type WheelProps,
} from './wheelShared';

export type { WheelProps } from './wheelShared';

// A scroll that has been quiet this long has stopped: the row in the band is the choice.
const SETTLE_MS = 120;

interface Press {
  pointerId: number;
  y: number;
  scrollTop: number;
  /** A mouse drags the list itself; touch scrolls natively. */
  drags: boolean;
  moved: boolean;
}

/**
 * The browser's wheel: a scrolling column snapped to whole rows. The wheel library lays its list
 * out by an initial scroll offset that browsers never apply, and a mouse cannot drag a scrolling
 * box; here the list stands on `selectedIndex`, and it turns by drag, mouse wheel, touch and tap.
 */
export function Wheel({
  label,
  items,
  selectedIndex,
  onChange,
  height,
  textStyle,
  selectedTextStyle,
  testID,
}: WheelProps) {
  const rowHeight = height / VISIBLE_ROWS;
  const count = items.length;
  const selected = shownRow(selectedIndex, count);
  const box = useRef<HTMLDivElement | null>(null);
  const press = useRef<Press | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // read by the scroll handlers, which outlive the render that made them
  const latest = useRef({ selected, count, rowHeight, onChange });
  useLayoutEffect(() => {
    latest.current = { selected, count, rowHeight, onChange };
  });

  // the list stands on the selection: at first, and whenever the selection or the list changes
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || press.current) return;
    const top = selected * rowHeight;
    if (Math.abs(el.scrollTop - top) >= 1) el.scrollTop = top;
  }, [selected, rowHeight, items]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    settleTimer.current = null;
    const el = box.current;
    if (!el || press.current) return;
    const { selected: now, count: n, rowHeight: h, onChange: report } = latest.current;
    const row = rowAtOffset(el.scrollTop, h, n);
    if (Math.abs(el.scrollTop - row * h) >= 1) el.scrollTo({ top: row * h, behavior: 'smooth' });
    if (row !== now && n > 0) report(row);
  }, []);

  const settleLater = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  const turnTo = (row: number) => {
    const el = box.current;
    if (!el) return;
    el.scrollTo({ top: row * rowHeight, behavior: 'smooth' });
    settleLater();
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    const el = box.current;
    if (!el || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const drags = e.pointerType === 'mouse';
    press.current = {
      pointerId: e.pointerId,
      y: e.clientY,
      scrollTop: el.scrollTop,
      drags,
      moved: false,
    };
    if (drags) {
      el.setPointerCapture(e.pointerId);
      // snapping would pull the list back under the pointer at every move
      el.style.scrollSnapType = 'none';
    }
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    const el = box.current;
    if (!p || !el || p.pointerId !== e.pointerId) return;
    const dy = e.clientY - p.y;
    if (Math.abs(dy) > TAP_SLOP) p.moved = true;
    if (p.drags) el.scrollTop = p.scrollTop - dy;
  };

  const endPress = (e: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    const el = box.current;
    if (!p || !el || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (p.drags) el.style.scrollSnapType = SNAP;
    if (!cancelled && !p.moved) {
      const from = rowAtOffset(el.scrollTop, rowHeight, count);
      const y = e.clientY - el.getBoundingClientRect().top;
      turnTo(rowAtPoint(y, from, rowHeight, count));
      return;
    }
    settleLater();
  };

  // the keys turn the wheel as the mouse and the finger do; the choice is where it stops
  const rowsByKey: Record<string, (row: number) => number> = {
    ArrowDown: (row) => row + 1,
    ArrowUp: (row) => row - 1,
    PageDown: (row) => row + VISIBLE_ROWS,
    PageUp: (row) => row - VISIBLE_ROWS,
    Home: () => 0,
    End: () => count - 1,
  };
  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    const to = rowsByKey[e.key];
    if (!to || count === 0) return;
    e.preventDefault();
    turnTo(Math.min(count - 1, Math.max(0, to(selected))));
  };
  const ids = useId();
  const optionId = (i: number) => `${ids}-${i}`;

  // a column, so the text spans the row and centres in it
  const rowStyle = {
    height: rowHeight,
    display: 'flex',
    flexDirection: 'column',
    scrollSnapAlign: 'center',
  } as const;
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      <div
        ref={box}
        data-testid={testID}
        role="listbox"
        aria-label={label}
        aria-activedescendant={count > 0 ? optionId(selected) : undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
        style={{
          height,
          overflowY: 'auto',
          scrollSnapType: SNAP,
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          touchAction: 'pan-y',
          userSelect: 'none',
          cursor: 'grab',
        }}
        onScroll={settleLater}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endPress(e, false)}
        onPointerCancel={(e) => endPress(e, true)}
      >
        <div style={{ height: ROWS_BESIDE_BAND * rowHeight }} />
        {items.map((text, i) => (
          <div
            key={`${i}:${text}`}
            id={optionId(i)}
            role="option"
            aria-selected={i === selected}
            data-testid={testID ? `${testID}.row` : undefined}
            style={rowStyle}
          >
            <AppText
              numberOfLines={1}
              style={[
                styles.text,
                { lineHeight: rowHeight },
                textStyle,
                i === selected && [styles.selected, selectedTextStyle],
              ]}
            >
              {text}
            </AppText>
          </div>
        ))}
        <div style={{ height: ROWS_BESIDE_BAND * rowHeight }} />
      </div>
      <div
        data-testid={testID ? `${testID}.band` : undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ROWS_BESIDE_BAND * rowHeight,
          height: rowHeight,
          backgroundColor: colors.wheelRowHighlight,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

const SNAP = 'y mandatory';
