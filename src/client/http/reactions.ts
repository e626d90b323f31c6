import { logError } from '@/utils/logger';

/**
 * What the app does when a request fails. The client knows no screens: the app registers its
 * reactions at start-up, and until it does a failure only rejects.
 */
export interface HttpReactions {
  /** The server said the login has expired; the login marker is already deleted. */
  sessionExpired(): void;
  /** The one message of a failed request, unless the call asked to stay quiet. */
  failure(text: string, error: unknown): void;
}

const none: HttpReactions = {
  sessionExpired() {},
  failure() {},
};

let current: HttpReactions = none;

/** Sets the app's reactions; the returned function puts back the ones before. */
export function registerHttpReactions(reactions: Partial<HttpReactions>): () => void {
  const before = current;
  current = { ...none, ...reactions };
  return () => {
    current = before;
  };
}

/** Runs a reaction; one that throws never changes how the request ends. */
export function react<K extends keyof HttpReactions>(
  name: K,
  ...args: Parameters<HttpReactions[K]>
): void {
  try {
    (current[name] as (...a: Parameters<HttpReactions[K]>) => void)(...args);
  } catch (e) {
    // the request's own failure is what the caller sees
    logError(`http reaction failed: ${name}`, String(e));
  }
}
