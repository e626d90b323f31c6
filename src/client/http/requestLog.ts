import { log } from '@/utils/logger';

const RULE = '─'.repeat(60);

/** One block per answered request; the logger masks what must not be printed. */
export function printRequestBlock(lines: [string, unknown][]): void {
  try {
    const color = `hsl(${Math.floor(Math.random() * 360)}, 70%, 45%)`;
    log(`%c┌${RULE}`, `color: ${color}`);
    for (const [label, value] of lines) log(label, value);
    log(`%c└${RULE}`, `color: ${color}`);
  } catch {
    // a log that cannot be printed never fails the request
  }
}
