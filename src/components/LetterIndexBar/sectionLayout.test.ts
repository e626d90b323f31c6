/*
 * Checks the offsets of a sectioned list with small round heights, so every expected number can be
 * added up by hand. One group looks at single cells, the other at the starts of whole sections,
 * and the last test holds the two against each other.
 */
import { sectionItemLayout, sectionOffsets } from './sectionLayout';

const h = { listHeader: 100, sectionHeader: 20, row: 50, separator: 1 };

describe('sectionItemLayout', () => {
  // sections of 2 and 1 rows: header, row, row, footer, header, row, footer
  const layout = sectionItemLayout([2, 1], h);

  it.each([
    [0, 100, 20, 'first header under the list header'],
    [1, 120, 51, 'a row with its separator'],
    [2, 171, 50, 'the section’s last row has no separator'],
    [3, 221, 0, 'the empty footer'],
    [4, 221, 20, 'the next header'],
    [5, 241, 50, 'a single row'],
    [6, 291, 0, 'the last footer'],
  ])('cell %i at %i, %i long (%s)', (index, offset, length) => {
    expect(layout(index)).toEqual({ index, offset, length });
  });

  it('cells touch: each starts where the one before ends', () => {
    const big = sectionItemLayout([3, 0, 5, 1], h);
    // The bound is the number of cells: 9 rows plus a header and a footer for each of the 4
    // sections, 17 in all. The section without rows puts a header directly before its footer.
    for (let i = 1; i < 3 + 5 + 1 + 8; i++) {
      const prev = big(i - 1);
      expect(big(i).offset).toBe(prev.offset + prev.length);
    }
  });

  it('an empty list lays out nothing after its header', () => {
    // With no section to find, the cell falls back to the list header's height as its offset and
    // to a length of 0.
    expect(sectionItemLayout([], h)(0)).toEqual({ index: 0, offset: 100, length: 0 });
  });
});

describe('sectionOffsets', () => {
  it.each([
    ['no sections', [], []],
    ['one section of one row', [1], [100]],
    // 100 + 20 header + 3 rows of 50 + 2 separators = 272
    ['a header follows the rows and separators above it', [3, 2], [100, 272]],
    ['an empty section takes its header only', [0, 1, 2], [100, 120, 190]],
    [
      'a long list: section k of ten rows starts at 100 + k * (20 + 10 * 50 + 9)',
      [10, 10, 10],
      [100, 629, 1158],
    ],
  ])('%s', (_label, lengths, offsets) => {
    expect(sectionOffsets(lengths, h)).toEqual(offsets);
  });

  it('agrees with the cell layout: each section starts at its header cell', () => {
    const lengths = [3, 0, 5, 1];
    const layout = sectionItemLayout(lengths, h);
    let cell = 0;
    sectionOffsets(lengths, h).forEach((offset, s) => {
      expect(layout(cell).offset).toBe(offset);
      // A section takes its rows plus two cells, so the headers here are cells 0, 5, 7 and 14.
      cell += lengths[s] + 2;
    });
  });
});
