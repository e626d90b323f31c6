import React from 'react';

import { registerKeyboard } from '@/platform/customKeyboard';
import type { CustomKeyboardComponent, CustomKeyboardProps } from '@/platform/customKeyboard/types';

import { NumberPad } from './NumberPad';

/** The name inputs give as `customKeyboardType` to type on the number pad. */
export const NUMBER_PAD_KEYBOARD = 'testKeyboard';

function TestKeyboard(props: CustomKeyboardProps) {
  return React.createElement(NumberPad, {
    keyboardType: 'number-pad',
    disableOtherText: true,
    ...props,
  });
}

const numberPadKeyboard: CustomKeyboardComponent = Object.assign(TestKeyboard, {
  customKeyboardTop: true,
});

/** Registers the number pad with the custom-keyboard service (once, at start-up). */
export function registerNumberPad(): void {
  registerKeyboard(NUMBER_PAD_KEYBOARD, numberPadKeyboard);
}
