import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

const titleOf = (ref: Ref, options: object | undefined) =>
  (options as { title?: string } | undefined)?.title ?? ref.getCurrentRoute()?.name;

/** Hands `show` the shown route's title (its `title` option, else its name) as it changes. */
export function useRouteTitle(ref: Ref, show: (title: string) => void) {
  useEffect(() => {
    if (ref.isReady()) {
      const title = titleOf(ref, ref.getCurrentOptions());
      if (title) show(title);
    }
    // the container sends the focused route's options whenever the route or its options change
    return ref.addListener('options', (e) => {
      const title = titleOf(ref, e.data.options);
      if (title) show(title);
    });
  }, [ref, show]);
}
