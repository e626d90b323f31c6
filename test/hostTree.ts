import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ComponentType } from 'react';

/** An element of the drawn tree, as the queries answer it. */
export type Drawn = ReturnType<typeof screen.getByTestId>;

/** The drawn elements of one native type (what a component draws on the phone), in order. */
export function drawnOfType(type: string, within: Drawn = screen.container): Drawn[] {
  return within.queryAll((node) => node.type === type);
}

/** The scroll view a list draws: its props carry the list's own (`data`, `refreshControl`). */
export function drawnList(index = 0): Drawn {
  const list = drawnOfType('RCTScrollView')[index];
  if (!list) throw new Error(`no list ${index} on the screen`);
  return list;
}

/**
 * The props a component was drawn with, found from an element it drew. Only for a library
 * widget's own callback that no event on the screen reaches (a wheel's turn, a chart's pick).
 */
export function propsOf<P>(drawn: Drawn, component: ComponentType<P>): P {
  const fiber = fiberOf(drawn, (f) => f.type === component || f.elementType === component);
  if (!fiber) throw new Error(`${component.displayName ?? component.name} drew no such element`);
  return fiber.memoizedProps as P;
}

/** Whether a component of this kind drew the element (or one around it). */
export function isDrawnBy(drawn: Drawn, component: ComponentType<never>): boolean {
  return !!fiberOf(drawn, (f) => f.type === component || f.elementType === component);
}

/** The prop `name` of the nearest component around the element drawn with it (a touchable's dim). */
export function propAround(drawn: Drawn, name: string): unknown {
  const fiber = fiberOf(drawn, (f) => !!f.memoizedProps && name in f.memoizedProps);
  return fiber?.memoizedProps[name];
}

type Fiber = NonNullable<Drawn['unstable_fiber']>;

function fiberOf(drawn: Drawn, found: (fiber: Fiber) => boolean): Fiber | null {
  let fiber = drawn.unstable_fiber;
  while (fiber && !found(fiber)) fiber = fiber.return;
  return fiber;
}

/** A linear gradient as its native view was asked to draw it, or null when none is drawn. */
export function drawnGradient(within: Drawn = screen.container) {
  const [gradient] = drawnOfType('ViewManagerAdapter_ExpoLinearGradient', within);
  if (!gradient) return null;
  const { colors, startPoint, endPoint } = gradient.props as {
    colors: number[];
    startPoint?: [number, number];
    endPoint?: [number, number];
  };
  return { colors, startPoint, endPoint };
}

/** Colours as a native view takes them, to hold against a drawn gradient. */
export function nativeColors(colors: readonly string[]): number[] {
  return colors.map((c) => processColor(c) as number);
}
