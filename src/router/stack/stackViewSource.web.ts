import type { StackViewModule, StackViewSource } from './stackViewSource.types';

let loaded: StackViewModule | undefined;
let loading: Promise<StackViewModule> | undefined;

// The stack's cards, animations and gestures are a chunk of their own: the start route and
// sign-in draw before it arrives.
export const stackViewSource: StackViewSource = {
  current: () => loaded,
  load() {
    loading ??= import('./StackViewModule').then(
      (module) => (loaded = module),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  },
};
