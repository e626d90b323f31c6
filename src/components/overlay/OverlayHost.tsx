import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { Inert } from '@/packages/Inert';

import { Entrance } from '../motion/Entrance';
import { useDialogFocus } from './dialogFocus';
import { Overlay, type OverlayEntry } from './Overlay';

const FADE_MS = 200;
const PULL_MS = 250;

function Backdrop({ entry, duration }: { entry: OverlayEntry; duration: number }) {
  return (
    <Entrance kind="fade" duration={duration} style={[StyleSheet.absoluteFill, styles.dim]}>
      <Pressable
        testID="overlay.backdrop"
        // a tap beside the sheet closes it; it is no control of its own
        accessible={false}
        focusable={false}
        // react-native-web's Pressable is a stop of the Tab key unless told
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => Overlay.requestClose(entry.key)}
      />
    </Entrance>
  );
}

/**
 * A pop-up as assistive technology and the keyboard meet it: a modal dialog with its name. The
 * one on top holds the focus; those under it, like the screen, are out of reach.
 */
function DialogLayer({
  entry,
  top,
  children,
}: {
  entry: OverlayEntry;
  top: boolean;
  children: ReactNode;
}) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, { top, onEscape: () => Overlay.requestClose(entry.key) });
  return (
    <Inert inert={!top} style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={entry.label}
        // the focus lands on the dialog itself, which reads its name, and the Tab key goes on
        // to its controls
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.passThrough, styles.dialog]}
        testID="overlay.dialog"
      >
        {children}
      </View>
    </Inert>
  );
}

function ViewLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {entry.backdrop ? <Backdrop entry={entry} duration={FADE_MS} /> : null}
      <Entrance
        kind="fade"
        duration={FADE_MS}
        style={[
          StyleSheet.absoluteFill,
          styles.passThrough,
          entry.side === 'bottom' ? styles.bottom : styles.center,
        ]}
      >
        {entry.element}
      </Entrance>
    </View>
  );
}

function PullLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Backdrop entry={entry} duration={PULL_MS} />
      <Entrance
        kind="rise"
        duration={PULL_MS}
        testID={entry.testID ?? 'overlay.pullView'}
        style={[styles.sheet, entry.containerStyle]}
      >
        {entry.element}
      </Entrance>
    </View>
  );
}

/**
 * Draws every pop-up of `Overlay`, in the order shown, latest on top. The root renders it once,
 * after the navigator and before the toast host, inside a view that fills the screen.
 */
export function OverlayHost() {
  const [entries, setEntries] = useState<OverlayEntry[]>(() => Overlay.entries());
  useEffect(() => Overlay.subscribe(setEntries), []);
  if (!entries.length) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID="overlay.host">
      {entries.map((entry, i) => (
        <DialogLayer key={entry.key} entry={entry} top={i === entries.length - 1}>
          {entry.kind === 'pull' ? <PullLayer entry={entry} /> : <ViewLayer entry={entry} />}
        </DialogLayer>
      ))}
    </View>
  );
}

/** The screen and whatever else the root draws under the pop-ups: out of reach while one shows. */
export function UnderOverlays({ children }: { children: ReactNode }) {
  const [covered, setCovered] = useState(() => Overlay.entries().length > 0);
  useEffect(() => Overlay.subscribe((entries) => setCovered(entries.length > 0)), []);
  return (
    <Inert inert={covered} style={styles.under}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({
  // touches beside the content fall through to the layer (or screen) below
  passThrough: { pointerEvents: 'box-none' },
  // the focus ring of the browser stays off the dialog's frame: its content shows where it is
  dialog: { outlineWidth: 0 },
  under: { flex: 1 },
  dim: { backgroundColor: colors.modalBg },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.whiteBackground,
    // round corners given by the caller clip the content too
    overflow: 'hidden',
  },
});
