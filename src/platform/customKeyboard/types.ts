import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, TextInputProps } from 'react-native';

/** What a keyboard does to the focused input. */
export interface CustomKeyboardActions {
  /** Inserts the text at the cursor (replacing a selection). */
  onKeyPress: (text: string) => void;
  /** Deletes the selection, or one character before the cursor. */
  onDelete: () => void;
  /** Empties the input. */
  onClearAll: () => void;
}

/** Settings an input hands to its keyboard. */
export interface CustomKeyboardOptions {
  /** The dot key is blank and inert. */
  disableDot?: boolean;
}

export type CustomKeyboardProps = CustomKeyboardActions & CustomKeyboardOptions;

/** A keyboard to register; `customKeyboardTop` lays it over the screen instead of shortening it. */
export type CustomKeyboardComponent = ComponentType<CustomKeyboardProps> & {
  customKeyboardTop?: boolean;
};

export interface CustomTextInputProps extends TextInputProps {
  /** The name a keyboard was registered under; an unknown name keeps the system keyboard. */
  customKeyboardType: string;
  keyboardOptions?: CustomKeyboardOptions;
  /**
   * The caret stays at the end of the value: a tap inside the field does not move it, so keys
   * always add to and delete from the end (a short number edited from its end).
   */
  keepCaretAtEnd?: boolean;
}

export interface KeyboardHostProps {
  /**
   * The app, when the host wraps it: then a touch outside the focused input and the keyboard
   * hides the keyboard. Without children the host only draws the keyboard (at the bottom of its
   * parent), and the keyboard hides when the input loses focus.
   */
  children?: ReactNode;
}

export interface CustomKeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard. Default 75. */
  extraScrollHeight?: number;
  /** Where to scroll back when the keyboard hides; without it the view stays where it is. */
  resetScrollToCoords?: { x: number; y: number };
}

export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardEventInfo {
  /** Height of the keyboard, in points. */
  height: number;
  /** Length of its animation, in ms (0: it appears at once). */
  duration: number;
}
