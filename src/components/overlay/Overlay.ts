import type { ReactElement } from 'react';
import {
  BackHandler,
  Platform,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The app's pop-up layer. Any code (screens, models, the confirm dialog) shows an element here and
 * gets a key back; `OverlayHost`, mounted once by the root, draws what is shown, latest on top.
 * The list lives in this module, so pop-ups survive re-renders of the navigator.
 */
export type OverlaySide = 'center' | 'bottom';

export interface OverlayOptions {
  /**
   * What the pop-up is called when it opens, in the app's words ("提示", the picker's title):
   * every pop-up is a dialog to assistive technology, which reads this name.
   */
  label: string;
  /** When true a tap on the backdrop and the back button do nothing. Default false. */
  modal?: boolean;
  /**
   * Called for a tap on the backdrop or the back button of a non-modal pop-up, in place of
   * closing it: the caller decides. Without it the pop-up hides itself.
   */
  onCloseRequest?: () => void;
  /** Where the element sits. Default 'center'. */
  side?: OverlaySide;
  /**
   * Default true: a dimmed layer under the element catches every touch. False: no layer, and
   * touches beside the element reach the screen below.
   */
  backdrop?: boolean;
}

export interface PullViewOptions {
  /** What the sheet is called when it opens, as `OverlayOptions.label`. */
  label: string;
  onCloseRequest?: () => void;
  /** Style of the sheet, after the default white background. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface OverlayEntry {
  key: number;
  element: ReactElement;
  label: string;
  /** 'pull': a sheet on the bottom edge that slides up. */
  kind: 'view' | 'pull';
  side: OverlaySide;
  modal: boolean;
  backdrop: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ShownOverlay {
  entry: OverlayEntry;
  onCloseRequest?: () => void;
  back: NativeEventSubscription;
}

type Listener = (entries: OverlayEntry[]) => void;

let nextKey = 1;
let records: ShownOverlay[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  const snapshot = records.map((r) => r.entry);
  listeners.forEach((l) => l(snapshot));
}

// The web has no back button, and its BackHandler logs an error when asked for one.
const noBackButton: NativeEventSubscription = { remove() {} };

function add(entry: Omit<OverlayEntry, 'key'>, onCloseRequest?: () => void): number {
  const key = nextKey++;
  // Registered at show time, so the latest pop-up hears the back button before the screens do.
  const back =
    Platform.OS === 'web'
      ? noBackButton
      : BackHandler.addEventListener('hardwareBackPress', () => {
          requestClose(key);
          return true;
        });
  records = [...records, { entry: { ...entry, key }, onCloseRequest, back }];
  publish();
  return key;
}

function hide(key: number): void {
  const record = records.find((r) => r.entry.key === key);
  if (!record) return;
  records = records.filter((r) => r !== record);
  record.back.remove();
  publish();
}

/** A backdrop tap or the back button on the pop-up `key`. */
function requestClose(key: number): void {
  const record = records.find((r) => r.entry.key === key);
  if (!record || record.entry.modal) return;
  if (record.onCloseRequest) record.onCloseRequest();
  else hide(key);
}

export const Overlay = {
  show(element: ReactElement, options: OverlayOptions): number {
    return add(
      {
        element,
        label: options.label,
        kind: 'view',
        side: options.side ?? 'center',
        modal: options.modal ?? false,
        backdrop: options.backdrop ?? true,
      },
      options.onCloseRequest,
    );
  },

  /** A sheet on the bottom edge over a dimmed backdrop; close requests go to `onCloseRequest`. */
  pullView(element: ReactElement, options: PullViewOptions): number {
    return add(
      {
        element,
        label: options.label,
        kind: 'pull',
        side: 'bottom',
        modal: false,
        backdrop: true,
        containerStyle: options.containerStyle,
        testID: options.testID,
      },
      options.onCloseRequest,
    );
  },

  hide,
  requestClose,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(records.map((r) => r.entry));
    return () => {
      listeners.delete(listener);
    };
  },

  entries(): OverlayEntry[] {
    return records.map((r) => r.entry);
  },

  /** Test helper: drop every pop-up without calling anyone back. */
  reset(): void {
    records.forEach((r) => r.back.remove());
    records = [];
    publish();
  },
};
