import type { NetInfoState } from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { afterInteractions } from '@/utils/afterInteractions';
import { afterFirstScreen } from '@/utils/firstScreen';
import { logError } from '@/utils/logger';
import { toast } from '@/utils/toast';

import { OfflinePage, OfflinePicturePreload } from './OfflinePage';

export interface NetworkGuardProps {
  children?: ReactNode;
  /** Called as the app gives way to the offline page, before the navigator goes. */
  onOffline?: () => void;
}

type NetworkState = typeof import('./networkState');

const SLOW_GENERATIONS = new Set<string>(['2g', '3g']);

function cellularGeneration(state: NetInfoState, lib: NetworkState): string | null {
  return state.type === lib.NetInfoStateType.cellular ? state.details.cellularGeneration : null;
}

// What a report says that matters here; the library also reports the current state on subscribe.
function signature(state: NetInfoState, lib: NetworkState): string {
  return `${state.isConnected}|${state.type}|${cellularGeneration(state, lib)}`;
}

/**
 * Renders the app while there is a connection, else the offline page in its place. The web
 * build's NetInfo knows only navigator.onLine, so only `isConnected === false` counts as offline;
 * an unknown state (null) keeps the app. The library and the offline picture come once the first
 * screen is drawn: nothing of them is needed to draw that screen.
 */
export function NetworkGuard({ children, onOffline }: NetworkGuardProps) {
  const [hasNetwork, setHasNetwork] = useState(true);
  // the offline picture loads once the guard starts watching, not in the app's first frame
  const [watching, setWatching] = useState(false);
  const last = useRef<string | null>(null);
  const mounted = useRef(false);
  const onOfflineNow = useRef(onOffline);
  useEffect(() => {
    onOfflineNow.current = onOffline;
  });

  const handle = useCallback((lib: NetworkState, state: NetInfoState, asked: boolean) => {
    const sig = signature(state, lib);
    // a reload always answers; a report equal to the last one is not a change
    if (!asked && sig === last.current) return;
    last.current = sig;
    if (state.isConnected === false) {
      toast('请检查网络是否通畅');
      // the navigator is about to go away: code navigation must do nothing meanwhile
      onOfflineNow.current?.();
      setHasNetwork(false);
    } else {
      setHasNetwork(true);
    }
    const generation = cellularGeneration(state, lib);
    if (generation && SLOW_GENERATIONS.has(generation)) toast('网络不佳');
  }, []);

  const lib = useRef<NetworkState | null>(null);
  const ask = useCallback(
    (asked: boolean) => {
      const loaded = lib.current;
      if (!loaded) return;
      loaded.NetInfo.fetch()
        .then((state) => {
          if (mounted.current) handle(loaded, state, asked);
        })
        .catch((e: unknown) => logError('NetInfo.fetch', e));
    },
    [handle],
  );

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    let cancelFrame: (() => void) | undefined;
    // the probe (a request on the web) and the library's code wait until the first screen is drawn
    const cancelWait = afterFirstScreen(() => {
      cancelFrame = afterInteractions(() => {
        setWatching(true);
        import('./networkState').then(
          (loaded) => {
            if (!mounted.current) return;
            lib.current = loaded;
            ask(false);
            unsubscribe = loaded.NetInfo.addEventListener((state) => handle(loaded, state, false));
          },
          (e: unknown) => logError('[NetworkGuard] network library', String(e)),
        );
      });
    });
    return () => {
      mounted.current = false;
      cancelWait();
      cancelFrame?.();
      unsubscribe?.();
    };
  }, [ask, handle]);

  const reload = useCallback(() => ask(true), [ask]);

  return hasNetwork ? (
    <>
      {children}
      {watching ? <OfflinePicturePreload /> : null}
    </>
  ) : (
    <OfflinePage onPressReload={reload} />
  );
}
