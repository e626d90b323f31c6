/** The fixed heights of a sectioned list whose rows all have one height. */
export interface SectionHeights {
  /** the list's own header above the first section */
  listHeader: number;
  sectionHeader: number;
  row: number;
  /** the separator drawn under every row but a section's last */
  separator: number;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Height of a section: its header and its rows with the separators between them. */
const sectionHeight = (rows: number, h: SectionHeights) =>
  h.sectionHeader + rows * h.row + Math.max(0, rows - 1) * h.separator;

/**
 * Where each section's header starts, from the top of the list's content: the list's table of
 * section offsets, known before any row is drawn.
 */
export function sectionOffsets(sectionLengths: readonly number[], h: SectionHeights): number[] {
  const offsets: number[] = [];
  let offset = h.listHeader;
  for (const n of sectionLengths) {
    offsets.push(offset);
    offset += sectionHeight(n, h);
  }
  return offsets;
}

/**
 * `getItemLayout` for a SectionList of fixed heights. The list numbers its cells per section as the
 * header, the rows, then an (empty) footer, which is what makes a jump to a far section exact
 * without drawing the rows before it.
 */
export function sectionItemLayout(
  sectionLengths: readonly number[],
  h: SectionHeights,
): (index: number) => ItemLayout {
  const offsets = sectionOffsets(sectionLengths, h);
  // first flattened index of each section
  const firstCells: number[] = [];
  let index = 0;
  for (const n of sectionLengths) {
    firstCells.push(index);
    index += n + 2;
  }
  return (flat) => {
    let lo = 0;
    let hi = firstCells.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (firstCells[mid] <= flat) lo = mid;
      else hi = mid - 1;
    }
    const top = offsets[lo];
    const n = sectionLengths[lo] ?? 0;
    const within = flat - (firstCells[lo] ?? 0);
    if (top === undefined || within === 0) {
      return {
        index: flat,
        offset: top ?? h.listHeader,
        length: top === undefined ? 0 : h.sectionHeader,
      };
    }
    if (within <= n) {
      const rowTop = top + h.sectionHeader + (within - 1) * (h.row + h.separator);
      return { index: flat, offset: rowTop, length: h.row + (within < n ? h.separator : 0) };
    }
    // the section's footer, right under its last row
    return { index: flat, offset: top + sectionHeight(n, h), length: 0 };
  };
}
