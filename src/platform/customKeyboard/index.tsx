import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
} from 'react-native';

import { AppTextInput } from '@/packages/AppTextInput';

import type {
  CustomKeyboardActions,
  CustomKeyboardAwareScrollViewProps,
  CustomKeyboardComponent,
  CustomKeyboardOptions,
  CustomTextInputProps,
  KeyboardEventInfo,
  KeyboardEventName,
  KeyboardHostProps,
} from './types';

export type * from './types';

// The app's own keyboards, drawn in JS on every platform: an input that names a registered
// keyboard keeps the system keyboard closed, and `KeyboardHost` draws the registered one while
// that input has the focus. One input at a time owns the keyboard.

/** Identifies the aware scroll view around an input. */
type ScrollOwner = object;

interface ActiveInput {
  id: number;
  keyboard: string;
  options: CustomKeyboardOptions;
  actions: CustomKeyboardActions;
  owner: ScrollOwner | null;
  blur: () => void;
  /** The input's frame in the window. */
  measure: (done: (f: LayoutRectangle) => void) => void;
}

interface KeyboardState {
  active: ActiveInput | null;
  /** The host has laid the keyboard out: `height` and `top` (in the host's parent) are known. */
  shown: boolean;
  height: number;
  top: number;
  /** The keyboard lies over the screen (instead of shortening it). */
  overlay: boolean;
}

// Focus moving to the next input arrives as a blur and then a focus: waiting this long before
// hiding keeps the keyboard from closing and opening again in between.
const BLUR_HIDE_MS = 50;
// A touch outside the input closes the keyboard unless another input takes the focus meanwhile.
const TOUCH_HIDE_MS = 250;

const registry = new Map<string, CustomKeyboardComponent>();
const subscribers = new Set<() => void>();
const listeners: Record<KeyboardEventName, Set<(e: KeyboardEventInfo) => void>> = {
  show: new Set(),
  hide: new Set(),
};
let state: KeyboardState = { active: null, shown: false, height: 0, top: 0, overlay: true };
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

function update(patch: Partial<KeyboardState>) {
  state = { ...state, ...patch };
  subscribers.forEach((s) => s());
}

function emit(name: KeyboardEventName, info: KeyboardEventInfo) {
  Array.from(listeners[name]).forEach((l) => l(info));
}

function subscribe(s: () => void) {
  subscribers.add(s);
  return () => void subscribers.delete(s);
}

function useKeyboardState(): KeyboardState {
  return useSyncExternalStore(subscribe, () => state);
}

function cancelHide() {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
}

function hideNow() {
  cancelHide();
  if (!state.active) return;
  const { shown, height } = state;
  update({ active: null, shown: false });
  if (shown) emit('hide', { height, duration: 0 });
}

function hideLater(id: number, ms: number) {
  cancelHide();
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (state.active?.id === id) hideKeyboard();
  }, ms);
}

function padLaidOut({ height, y }: LayoutRectangle, overlay: boolean) {
  const first = !state.shown;
  update({ shown: true, height, top: y, overlay });
  if (first) emit('show', { height, duration: 0 });
}

function onTouchCapture(e: GestureResponderEvent): boolean {
  const { active, shown, top } = state;
  const { pageX: x, pageY: y } = e.nativeEvent;
  if (active && shown && y < top) {
    hideLater(active.id, TOUCH_HIDE_MS);
    // a touch on the input itself only moves the cursor
    active.measure((f) => {
      const inside = x >= f.x && x <= f.x + f.width && y >= f.y && y <= f.y + f.height;
      if (inside && state.active === active) cancelHide();
    });
  }
  return false; // only watching: the touch goes on to its target
}

/** Makes a keyboard available under a name; a later registration under the name replaces it. */
export function registerKeyboard(name: string, keyboard: CustomKeyboardComponent): void {
  registry.set(name, keyboard);
  update({});
}

/** Closes the keyboard and takes the focus from its input. */
export function hideKeyboard(): void {
  const active = state.active;
  hideNow();
  active?.blur();
}

/** Calls `cb` each time a custom keyboard shows or hides; returns the function that stops it. */
export function addKeyboardListener(
  event: KeyboardEventName,
  cb: (e: KeyboardEventInfo) => void,
): () => void {
  listeners[event].add(cb);
  return () => void listeners[event].delete(cb);
}

type Selection = { start: number; end: number };
type Edit = { kind: 'insert'; text: string } | { kind: 'delete' } | { kind: 'clear' };

/** The text and caret after a key, or null when the key changes nothing. */
function applyEdit(text: string, sel: Selection, edit: Edit): [string, number] | null {
  let start = Math.min(sel.start, sel.end, text.length);
  const end = Math.min(Math.max(sel.start, sel.end), text.length);
  if (edit.kind === 'clear') return text ? ['', 0] : null;
  if (edit.kind === 'insert') {
    return [text.slice(0, start) + edit.text + text.slice(end), start + edit.text.length];
  }
  if (start === end) start -= 1; // nothing selected: the character before the cursor
  return start < 0 ? null : [text.slice(0, start) + text.slice(end), start];
}

function assignRef<T>(ref: React.ForwardedRef<T>, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

const ScrollOwnerContext = createContext<ScrollOwner | null>(null);

const softKeyboardOff: Partial<TextInputProps> =
  Platform.OS === 'web' ? { inputMode: 'none' } : { showSoftInputOnFocus: false };

// A native multiline input starts one line high; a textarea starts two rows high, which lifts a
// short value above what stands beside it.
const oneRowOnWeb: Partial<TextInputProps> = Platform.OS === 'web' ? { numberOfLines: 1 } : {};

type InputInstance = React.ComponentRef<typeof AppTextInput>;

/**
 * A text input whose keyboard is the one registered under `customKeyboardType`. Keys insert at
 * the cursor and reach `onChangeText` as if typed; `value` or `defaultValue` work as usual.
 * `keyboardOptions` are read when the input gains focus.
 */
export const CustomTextInput = forwardRef<InputInstance, CustomTextInputProps>(
  function CustomTextInput({ customKeyboardType, keyboardOptions, keepCaretAtEnd, ...props }, ref) {
    const { value, defaultValue, maxLength, editable, onChangeText } = props;
    const owner = useContext(ScrollOwnerContext);
    const inputRef = useRef<InputInstance | null>(null);
    const [id] = useState(() => nextId++);
    const [ownText, setOwnText] = useState(defaultValue ?? '');
    const text = value ?? ownText;
    const controlled = value != null;
    const [selection, setSelection] = useState<Selection>({ start: text.length, end: text.length });
    const [focused, setFocused] = useState(false);
    // The last text this input produced or was given: another one was set by the owner, and
    // the caret then goes to its end.
    const [known, setKnown] = useState(text);
    if (text !== known) {
      setKnown(text);
      setSelection({ start: text.length, end: text.length });
    }
    const latest = useRef({ text, selection, maxLength, onChangeText, controlled });
    useLayoutEffect(() => {
      latest.current = { text, selection, maxLength, onChangeText, controlled };
    });

    const actions = useMemo<CustomKeyboardActions>(() => {
      const run = (edit: Edit) => {
        const now = latest.current;
        const next = applyEdit(now.text, now.selection, edit);
        if (!next || (now.maxLength != null && next[0].length > now.maxLength)) return;
        const [nextText, at] = next;
        // keys pressed before the next render build on this one
        latest.current = { ...now, text: nextText, selection: { start: at, end: at } };
        setKnown(nextText);
        if (!now.controlled) setOwnText(nextText);
        setSelection({ start: at, end: at });
        now.onChangeText?.(nextText);
      };
      return {
        onKeyPress: (t) => run({ kind: 'insert', text: t }),
        onDelete: () => run({ kind: 'delete' }),
        onClearAll: () => run({ kind: 'clear' }),
      };
    }, []);

    const setRefs = useCallback(
      (node: InputInstance | null) => assignRef(ref, (inputRef.current = node)),
      [ref],
    );
    useEffect(() => () => void (state.active?.id === id && hideNow()), [id]);
    const caret = useMemo(
      () => ({
        start: Math.min(selection.start, text.length),
        end: Math.min(selection.end, text.length),
      }),
      [selection, text.length],
    );

    if (!registry.has(customKeyboardType)) return <AppTextInput ref={ref} {...props} />;

    const onFocus: TextInputProps['onFocus'] = (e) => {
      setFocused(true);
      if (editable !== false) {
        cancelHide();
        const measure: ActiveInput['measure'] = (done) =>
          inputRef.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
        const blur = () => inputRef.current?.blur();
        const options = keyboardOptions ?? {};
        update({
          active: { id, keyboard: customKeyboardType, options, actions, owner, blur, measure },
        });
      }
      props.onFocus?.(e);
    };
    const onBlur: TextInputProps['onBlur'] = (e) => {
      setFocused(false);
      if (state.active?.id === id) hideLater(id, BLUR_HIDE_MS);
      props.onBlur?.(e);
    };
    const onChange = (t: string) => {
      setKnown(t);
      if (!controlled) setOwnText(t);
      onChangeText?.(t);
    };
    const onSelectionChange: TextInputProps['onSelectionChange'] = (e) => {
      // a fresh record, so the input is steered back to the end even when the state was there
      setSelection(
        keepCaretAtEnd ? { start: text.length, end: text.length } : e.nativeEvent.selection,
      );
      props.onSelectionChange?.(e);
    };

    return (
      <AppTextInput
        {...(props.multiline && props.numberOfLines == null ? oneRowOnWeb : undefined)}
        {...props}
        {...softKeyboardOff}
        ref={setRefs}
        value={text}
        defaultValue={undefined}
        // the keys insert where the caret is; steering it only matters while focused
        selection={focused ? caret : undefined}
        onChangeText={onChange}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  },
);

// On the web a press would take the focus from the input (and close the keyboard).
const keepFocusOnWeb: object =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};

/** Draws the keyboard of the focused input at the bottom; mounted once by the root. */
export function KeyboardHost({ children }: KeyboardHostProps) {
  const { active } = useKeyboardState();
  const keyboard = active ? registry.get(active.keyboard) : undefined;
  const wrapping = children !== undefined;
  const overlay = !wrapping || keyboard?.customKeyboardTop === true;
  const pad =
    active && keyboard ? (
      <View
        testID="customKeyboard.host"
        style={overlay ? styles.overlay : undefined}
        onLayout={(e) => padLaidOut(e.nativeEvent.layout, overlay)}
        {...keepFocusOnWeb}
      >
        {/* a registered component, not one made while rendering */}
        {React.createElement(keyboard, { ...active.options, ...active.actions })}
      </View>
    ) : null;
  if (!wrapping) return pad;
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onTouchCapture}
      testID="customKeyboard.root"
    >
      <View style={styles.fill}>{children}</View>
      {pad}
    </View>
  );
}

/**
 * A scroll view that keeps its focused custom-keyboard input above the keyboard: it makes room
 * for the keyboard at its end and scrolls the input up when the keyboard would cover it.
 */
export const CustomKeyboardAwareScrollView = forwardRef<
  ScrollView,
  CustomKeyboardAwareScrollViewProps
>(function CustomKeyboardAwareScrollView(
  {
    extraScrollHeight = 75,
    resetScrollToCoords,
    onScroll,
    scrollEventThrottle = 16,
    children,
    ...rest
  },
  ref,
) {
  const [owner] = useState<ScrollOwner>(() => ({}));
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef({ x: 0, y: 0 });
  const wasFocused = useRef(false);
  const { active, shown, top, height, overlay } = useKeyboardState();
  const focused = shown && active?.owner === owner ? active : null;
  const resetX = resetScrollToCoords?.x;
  const resetY = resetScrollToCoords?.y;

  useEffect(() => {
    if (focused) {
      wasFocused.current = true;
      // once the room for the keyboard has been laid out
      const frame = requestAnimationFrame(() =>
        focused.measure((f) => {
          const overflow = f.y + f.height - (top - extraScrollHeight);
          const { x, y } = offset.current;
          if (overflow > 0) scrollRef.current?.scrollTo({ x, y: y + overflow, animated: true });
        }),
      );
      return () => cancelAnimationFrame(frame);
    }
    if (wasFocused.current && resetX != null && resetY != null) {
      scrollRef.current?.scrollTo({ x: resetX, y: resetY, animated: true });
    }
    wasFocused.current = false;
    return undefined;
  }, [focused, top, extraScrollHeight, resetX, resetY]);

  const setRefs = useCallback(
    (node: ScrollView | null) => assignRef(ref, (scrollRef.current = node)),
    [ref],
  );
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset;
    onScroll?.(e);
  };

  return (
    <ScrollOwnerContext.Provider value={owner}>
      <ScrollView
        {...rest}
        ref={setRefs}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      >
        {children}
        {focused && overlay ? <View style={{ height }} testID="customKeyboard.room" /> : null}
      </ScrollView>
    </ScrollOwnerContext.Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 8 },
});
