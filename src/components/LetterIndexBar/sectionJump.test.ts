import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SectionJump } from './sectionJump';

const SCREEN = 700;

/** A jump over a list of `content` points, standing at `y`. */
function standing(y: number, content: number) {
  // All three events come before the jump, since it works only from the position, viewport and
  // content height it has kept from them.
  const jump = new SectionJump();
  jump.onLayout({ nativeEvent: { layout: { height: SCREEN } } } as LayoutChangeEvent);
  jump.onContentSizeChange(375, content);
  jump.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: SCREEN },
      contentSize: { width: 375, height: content },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
  const list = { scrollToLocation: jest.fn() };
  return { jump, list };
}

describe('the jump to a section', () => {
  it.each([
    // [label, standing at, content, section top, the calls]
    [
      'a far section: placed a screen below the top at once, then one screen animated',
      0,
      90_000,
      60_000,
      [
        { animated: false, viewOffset: SCREEN },
        { animated: true, viewOffset: 0 },
      ],
    ],
    [
      'a far section above: placed a screen above the top, then one screen animated',
      60_000,
      90_000,
      1_000,
      [
        { animated: false, viewOffset: -SCREEN },
        { animated: true, viewOffset: 0 },
      ],
    ],
    [
      'a section within a screen: animated only',
      0,
      90_000,
      500,
      [{ animated: true, viewOffset: 0 }],
    ],
    [
      // the list ends at 2,300: the header cannot reach the top, the animation still covers a screen
      'a section near the end: the screen before the end, then animated to the end',
      0,
      3_000,
      2_800,
      [
        { animated: false, viewOffset: SCREEN + 500 },
        { animated: true, viewOffset: 0 },
      ],
    ],
  ])('%s', (_label, y, content, top, calls) => {
    const { jump, list } = standing(y, content);
    // In the row near the end, 3,000 of content less a screen of 700 leaves 2,300 as the furthest
    // scroll, so the first call's offset is 700 + 2,800 - 2,300 = 1,200, written in the table as
    // SCREEN + 500.
    jump.to(list, 4, top);
    expect(list.scrollToLocation.mock.calls).toEqual(
      calls.map((c) => [{ sectionIndex: 4, itemIndex: 0, ...c }]),
    );
  });

  it('before the list has a size, scrolls animated as the platform would', () => {
    const jump = new SectionJump();
    const list = { scrollToLocation: jest.fn() };
    // The viewport is still 0, so the unanimated step is skipped even though the section lies
    // 5,000 away.
    jump.to(list, 2, 5_000);
    expect(list.scrollToLocation.mock.calls).toEqual([
      [{ sectionIndex: 2, itemIndex: 0, animated: true, viewOffset: 0 }],
    ]);
  });

  it('does nothing without a list', () => {
    expect(() => new SectionJump().to(null, 0, 0)).not.toThrow();
  });
});
