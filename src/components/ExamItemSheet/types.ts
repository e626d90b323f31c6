import type { ExamItemDetail } from '@/services/component';

/** The item the sheet shows, as the item-detail endpoints answer it. */
export type ExamItem = ExamItemDetail;

/**
 * Loads the item for the sheet: the owner dispatches the action of its own context (each has
 * its endpoint) and hands back what the effect returns.
 */
export type ExamItemLoader = () => Promise<ExamItem | null | undefined>;
