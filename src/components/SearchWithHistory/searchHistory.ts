import { storage } from '@/client/storage';

/** The storage keys of the search screens' histories. */
export const SearchHistoryKeys = {
  SearchCheckExam: 'check_exam_key',
  searchDoctor: 'assist_order_search_doctor',
  SearchDoctor: 'search_doctor_list',
  SearchOrgList: 'search_org_list',
  SearchGroupList: 'search_group_list',
  SearchOrgGoods: 'org_goods_key',
} as const;

export type SearchHistoryKey = (typeof SearchHistoryKeys)[keyof typeof SearchHistoryKeys];

/**
 * The words searched under `key`, oldest first. A missing item is the empty list; an item that is
 * not a JSON list of words rejects, so the caller keeps what it showed.
 */
export async function readHistory(key: string): Promise<string[]> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`history ${key} is not a list`);
  return parsed.filter((w): w is string => typeof w === 'string');
}

// per key, one change after another: two quick searches must both land in the history
const queues = new Map<string, Promise<unknown>>();

function enqueue<R>(key: string, change: () => Promise<R>): Promise<R> {
  const run = (queues.get(key) ?? Promise.resolve()).then(change, change);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Appends `word` to the history unless it is empty or already there (compared exactly). Resolves
 * with the stored list, or undefined when nothing changed.
 */
export function addToHistory(key: string, word: string): Promise<string[] | undefined> {
  return enqueue(key, async () => {
    if (word === '') return undefined;
    const words = await readHistory(key);
    if (words.includes(word)) return undefined;
    const next = [...words, word];
    await storage.setItem(key, JSON.stringify(next));
    return next;
  });
}

/** Empties the history: the stored item becomes "[]". */
export function clearHistory(key: string): Promise<void> {
  return enqueue(key, () => storage.setItem(key, '[]'));
}
