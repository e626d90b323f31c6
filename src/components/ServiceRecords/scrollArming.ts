/** The list prop through which the user's first fling (a scroll with momentum) arms load-more. */
export function armingListProps(arm: () => void): {
  onMomentumScrollBegin?: () => void;
  onScroll?: () => void;
} {
  return { onMomentumScrollBegin: arm };
}
