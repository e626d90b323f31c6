import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export interface CommonModalProps {
  /** Default false. Optional so that a SHOW_COMMON_MODAL payload is a CommonModalProps too. */
  isVisible?: boolean;
  /** The content, centred; an empty view when absent. */
  children?: ReactNode;
  /** What a screen reader calls the modal; "提示" by default. */
  label?: string;
}

// Android resizes the modal's window for the keyboard by itself; the web has no keyboard events.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

// The content (an update's progress) is not the user's to dismiss: the back button does nothing.
function ignoreBack(): void {}

/** A modal over the whole app on a dimmed backdrop, fading in and out. */
export function CommonModal({ isVisible = false, children, label = '提示' }: CommonModalProps) {
  return (
    <Modal
      accessibilityLabel={label}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <KeyboardAvoidingView
        testID="commonModal.backdrop"
        behavior={keyboardBehavior}
        style={styles.backdrop}
      >
        {children ?? <View />}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBg,
  },
});
