import type { ReactNode } from 'react';

import { Event, EventNames } from '@/utils/event';

/** Shows (or replaces) the content of the root's common modal. */
export function showCommonModal({ children, label }: { children: ReactNode; label: string }): void {
  Event.emit(EventNames.SHOW_COMMON_MODAL, { children, label });
}

export function hideCommonModal(): void {
  Event.emit(EventNames.HIDE_COMMON_MODAL);
}
