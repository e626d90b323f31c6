import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { Spinner } from '@/packages/Spinner';
import { px2rem } from '@/utils/px2rem';

export type ConfirmAction = 'confirm' | 'cancel';

/** Closes the dialog for the pressed action, unless called with false. */
export type ConfirmDone = (value?: unknown) => void;

/**
 * A close step: do the work, then call `done`. A step that returns a promise which rejects has
 * failed: the button stops spinning and the dialog stays open for another try. Until the step
 * calls `done` or its promise settles, its button takes no further press.
 */
export type BeforeClose = (action: ConfirmAction, done: ConfirmDone) => unknown;

export interface ConfirmDialogProps {
  width: number;
  message: string;
  messageStyle?: StyleProp<TextStyle>;
  /** Shown in place of the message. */
  topRow?: ReactNode;
  showConfirmButton: boolean;
  showCancelButton: boolean;
  confirmButtonText: string;
  confirmButtonColor: string;
  cancelButtonText: string;
  cancelButtonColor: string;
  beforeClose?: BeforeClose;
  /** The dialog is done with `action`; the owner takes it off the screen. */
  onClose: (action: ConfirmAction) => void;
}

type Busy = Record<ConfirmAction, boolean>;

function isPromiseLike(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === 'function';
}

/** The box of `confirm`: content, then a row of cancel and confirm buttons. */
export function ConfirmDialog({
  width,
  message,
  messageStyle,
  topRow,
  showConfirmButton,
  showCancelButton,
  confirmButtonText,
  confirmButtonColor,
  cancelButtonText,
  cancelButtonColor,
  beforeClose,
  onClose,
}: ConfirmDialogProps) {
  const [busy, setBusy] = useState<Busy>({ confirm: false, cancel: false });
  // read by completion functions that outlive the render that made them
  const busyRef = useRef<Busy>({ confirm: false, cancel: false });
  // a press while the step runs would run it twice: a second post of what it sends
  const running = useRef<Busy>({ confirm: false, cancel: false });

  const press = (action: ConfirmAction) => {
    if (!beforeClose) {
      onClose(action);
      return;
    }
    const setBusyFor = (on: boolean) => {
      busyRef.current = { ...busyRef.current, [action]: on };
      setBusy(busyRef.current);
    };
    if (running.current[action]) return;
    running.current[action] = true;
    setBusyFor(true);
    const step = beforeClose(action, (value) => {
      running.current[action] = false;
      if (value === false || !busyRef.current[action]) return;
      onClose(action);
    });
    if (isPromiseLike(step))
      step.then(
        () => (running.current[action] = false),
        () => {
          running.current[action] = false;
          setBusyFor(false);
        },
      );
  };

  const button = (action: ConfirmAction, text: string, color: string) => (
    <TouchableOpacity
      testID={`confirm.${action}`}
      accessibilityRole="button"
      // the spinner replaces the text, not the button's name
      accessibilityLabel={text}
      aria-busy={!!busy[action]}
      activeOpacity={0.6}
      style={[styles.button, action === 'cancel' && styles.cancelButton]}
      onPress={() => press(action)}
    >
      {busy[action] ? (
        <Spinner testID={`confirm.${action}.busy`} size={px2rem(20)} color={colors.colorPrimary} />
      ) : (
        <AppText style={[styles.buttonText, { color }]}>{text}</AppText>
      )}
    </TouchableOpacity>
  );

  return (
    <View testID="confirm.dialog" style={[styles.box, { width }]}>
      {topRow != null ? (
        topRow
      ) : (
        <View style={styles.messageBox}>
          <AppText testID="confirm.message" style={[styles.message, messageStyle]}>
            {message}
          </AppText>
        </View>
      )}
      {showCancelButton || showConfirmButton ? (
        <View style={styles.buttons}>
          {showCancelButton ? button('cancel', cancelButtonText, cancelButtonColor) : null}
          {showConfirmButton ? button('confirm', confirmButtonText, confirmButtonColor) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(12),
    overflow: 'hidden',
  },
  messageBox: {
    paddingVertical: px2rem(26),
    paddingHorizontal: px2rem(12),
  },
  message: {
    fontSize: px2rem(16),
    lineHeight: px2rem(22),
    color: colors.blackTextColor,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: colors.popLine,
  },
  button: {
    flex: 1,
    height: px2rem(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    borderRightWidth: 0.5,
    borderRightColor: colors.popLine,
  },
  buttonText: {
    fontSize: px2rem(16),
    lineHeight: px2rem(22),
  },
});
