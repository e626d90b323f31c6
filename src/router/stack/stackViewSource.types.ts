import type { StackNavigationOptions, StackView } from '@react-navigation/stack';

/** What the stack's view module gives the navigator. */
export interface StackViewModule {
  StackView: typeof StackView;
  viewScreenOptions?: StackNavigationOptions;
}

/** Where the navigator gets the stack's view: at hand (phones) or fetched (the web build). */
export interface StackViewSource {
  /** The view if it is here already. */
  current(): StackViewModule | undefined;
  /** Fetches the view once; a failed fetch is tried again on the next call. */
  load(): Promise<StackViewModule>;
}
