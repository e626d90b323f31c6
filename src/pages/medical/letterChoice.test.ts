import { chooseLetter, initialLetterView, letterBarTop, type LetterView } from './letterChoice';

describe('chooseLetter', () => {
  const run = (taps: [string, number][]) => {
    const views: LetterView[] = [];
    taps.reduce((view, [letter, index]) => {
      const next = chooseLetter(view, letter, index);
      views.push(next);
      return next;
    }, initialLetterView);
    return views.map((v) => [v.byDate, v.chosenLetter, v.scrollTo?.index ?? null]);
  };

  it('B, B again, B a third time: letters and scroll, dates, letters and scroll again', () => {
    expect(
      run([
        ['B', 1],
        ['B', 1],
        ['B', 1],
      ]),
    ).toEqual([
      [false, 'B', 1],
      [true, '', null],
      [false, 'B', 1],
    ]);
  });

  it('C after B scrolls to C and keeps the letter sections', () => {
    expect(
      run([
        ['B', 1],
        ['C', 2],
      ]),
    ).toEqual([
      [false, 'B', 1],
      [false, 'C', 2],
    ]);
  });

  it('asks for a new scroll on every choice, also of the same section', () => {
    const first = chooseLetter(initialLetterView, 'B', 1);
    const cleared = chooseLetter(first, 'B', 1);
    const again = chooseLetter(cleared, 'B', 1);
    expect(again.scrollTo).not.toEqual(first.scrollTo);
  });
});

it('centres the bar', () => {
  expect(letterBarTop(812, 10)).toBe((812 - 200 - 124) / 2);
});
