import React, { useCallback, useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';

type AnyProps = Record<string, unknown>;

// A screen that declares no props takes the navigator's and ignores them.
type PropsOf<C> = C extends React.ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/** A screen of the table: the component the navigator mounts, framed by the screen frame. */
export type FramedScreen<P> = ((props: P) => React.ReactElement) & {
  /** Fetches the screen's code ahead of its first opening; a screen in the first chunk has none. */
  preload?: () => Promise<unknown>;
};

/**
 * A screen whose code is in the first chunk (the start route, sign-in). `read` answers its
 * component and is called when the screen is first drawn: on the web a module's imports are
 * evaluated where first used, so sign-in's code runs when sign-in is drawn, not in the start
 * route's first frame.
 */
export function eagerScreen<P extends object>(read: () => React.ComponentType<P>): FramedScreen<P> {
  let Screen: React.ComponentType<P> | undefined;
  function Framed(props: P) {
    Screen ??= read();
    return (
      <ScreenFrame>
        <Screen {...props} />
      </ScreenFrame>
    );
  }
  Framed.displayName = 'EagerScreen';
  return Framed;
}

/**
 * A screen whose code loads when it is first opened (`import()` of its module, `name` its
 * export); until then the frame shows the header and the loading placeholder. A failed fetch is
 * tried again when the broker reloads the screen.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): FramedScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let failed = false;
  const loadComponent = () =>
    load().then(
      (module) => ({ default: module[name] as React.ComponentType<AnyProps> }),
      (e: unknown) => {
        failed = true;
        throw e;
      },
    );
  let Lazy = React.lazy(loadComponent);

  function Framed(props: P) {
    // a new lazy component forgets the failed fetch, so the reload fetches again
    const [, redraw] = useState(0);
    const onReload = useCallback(() => {
      if (!failed) return;
      failed = false;
      Lazy = React.lazy(loadComponent);
      redraw((n) => n + 1);
    }, []);
    return (
      <ScreenFrame onReload={onReload}>
        <Lazy {...(props as AnyProps)} />
      </ScreenFrame>
    );
  }
  Framed.displayName = `LazyScreen(${name})`;
  Framed.preload = () => load();
  return Framed;
}
