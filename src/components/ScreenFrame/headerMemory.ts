import { createContext } from 'react';

import type { PageHeaderProps } from '@/components/PageHeader';

/** What a screen's page header looked like, so a stand-in for the screen can draw the same. */
export type RememberedHeader = Pick<
  PageHeaderProps,
  'title' | 'titleColor' | 'style' | 'isShowBackIcon' | 'iconColor'
>;

/** Given by a screen's frame: its page header reports itself here on every draw. */
export const HeaderMemoryContext = createContext<((header: RememberedHeader) => void) | null>(null);
