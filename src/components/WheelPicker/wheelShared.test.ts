import { rowAtOffset, rowAtPoint, shownRow } from './wheelShared';

// rows 40 high, 12 entries
describe('where the browser wheel stands', () => {
  it.each([
    ['at the top', 0, 0],
    ['just short of half a row', 19, 0],
    ['past half a row', 21, 1],
    ['on row 3', 120, 3],
    ['beyond the last row', 1000, 11],
    ['above the top (overscroll)', -30, 0],
  ])('scrolled %s: row %i', (_label, offset, row) => {
    expect(rowAtOffset(offset, 40, 12)).toBe(row);
  });

  it.each([
    ['the band itself', 90, 5, 5],
    ['the row above the band', 50, 5, 4],
    ['the top row', 5, 5, 3],
    ['the bottom row', 199, 5, 7],
    ['above the first entry', 10, 0, 0],
    ['below the last entry', 190, 11, 11],
  ])('a tap on %s turns to its row', (_label, y, current, row) => {
    expect(rowAtPoint(y, current, 40, 12)).toBe(row);
  });

  it.each([
    [3, 12, 3],
    [20, 12, 11],
    [-1, 12, 0],
    [1.5, 12, 0],
    [2, 0, 0],
  ])('selection %p of %i entries stands on %i', (selected, count, row) => {
    expect(shownRow(selected, count)).toBe(row);
  });
});
