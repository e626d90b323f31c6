import * as view from './StackViewModule';
import type { StackViewSource } from './stackViewSource.types';

// Phones keep one bundle: the view is always at hand.
export const stackViewSource: StackViewSource = {
  current: () => view,
  load: () => Promise.resolve(view),
};
