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

/**
 * `getItemLayout` for a SectionList of fixed heights. The list numbers its cells per section as the
 * header, the rows, then an (empty) footer, which is what makes a jump to a far section exact
 * without drawing the rows before it.
 */
export function sectionItemLayout(
  sectionLengths: readonly number[],
  h: SectionHeights,
): (index: number) => ItemLayout {
  // first flattened index and offset of each section
  const starts: { index: number; offset: number }[] = [];
  let index = 0;
  let offset = h.listHeader;
  for (const n of sectionLengths) {
    starts.push({ index, offset });
    index += n + 2;
    offset += h.sectionHeader + n * h.row + Math.max(0, n - 1) * h.separator;
  }
  return (flat) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid].index <= flat) lo = mid;
      else hi = mid - 1;
    }
    const start = starts[lo];
    const n = sectionLengths[lo] ?? 0;
    const within = flat - (start?.index ?? 0);
    if (!start || within === 0) {
      return {
        index: flat,
        offset: start?.offset ?? h.listHeader,
        length: start ? h.sectionHeader : 0,
      };
    }
    const rowTop = start.offset + h.sectionHeader + (within - 1) * (h.row + h.separator);
    if (within <= n) {
      return { index: flat, offset: rowTop, length: h.row + (within < n ? h.separator : 0) };
    }
    // the section's footer, right under its last row
    return {
      index: flat,
      offset: start.offset + h.sectionHeader + n * h.row + Math.max(0, n - 1) * h.separator,
      length: 0,
    };
  };
}
