import { logError } from './logger';

// InteractionManager is deprecated in RN 0.86. Work queued here runs after the frame that is
// being drawn (animations, the press feedback) and in the order it was queued.
const queue: (() => void)[] = [];
let scheduled = false;

function flush() {
  scheduled = false;
  // work queued while this batch runs waits for the next frame, behind it
  for (const task of queue.splice(0)) {
    try {
      task();
    } catch (e) {
      logError('[afterInteractions]', String(e));
    }
  }
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(flush, 0));
  } else {
    setTimeout(flush, 0);
  }
}

/** Runs `fn` once running interactions have finished; returns a function that cancels it. */
export function afterInteractions(fn: () => void): () => void {
  const task = () => fn();
  queue.push(task);
  schedule();
  return () => {
    const i = queue.indexOf(task);
    if (i >= 0) queue.splice(i, 1);
  };
}
