/** Browsers report no momentum scrolls: here the first scroll stands for the user's first fling. */
export function armingListProps(arm: () => void): {
  onMomentumScrollBegin?: () => void;
  onScroll?: () => void;
} {
  return { onScroll: arm };
}
