import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToHistory, clearHistory, readHistory, SearchHistoryKeys } from './searchHistory';

const KEY = SearchHistoryKeys.SearchDoctor;
const stored = () => AsyncStorage.getItem(KEY);

describe('search history', () => {
  it.each([
    ['words in the order first searched', ['心内科', '骨科'], ['心内科', '骨科']],
    ['a repeated word stays at its first place', ['A', 'B', 'A'], ['A', 'B']],
    ['exact comparison: case and spaces count', ['a', 'A', ' a'], ['a', 'A', ' a']],
    [
      'no length limit',
      Array.from({ length: 30 }, (_, i) => `w${i}`),
      Array.from({ length: 30 }, (_, i) => `w${i}`),
    ],
  ])('%s', async (_name, searches, words) => {
    for (const w of searches) await addToHistory(KEY, w);
    expect(await readHistory(KEY)).toEqual(words);
    expect(await stored()).toBe(JSON.stringify(words));
  });

  it('never stores the empty word, and a missing item reads as the empty list', async () => {
    await expect(addToHistory(KEY, '')).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    expect(await readHistory(KEY)).toEqual([]);
  });

  it('keeps both of two searches started together, in their order', async () => {
    await Promise.all([addToHistory(KEY, '甲'), addToHistory(KEY, '乙'), addToHistory(KEY, '甲')]);
    expect(await readHistory(KEY)).toEqual(['甲', '乙']);
  });

  it('clearing stores "[]" under that key only', async () => {
    await addToHistory(KEY, 'A');
    await addToHistory(SearchHistoryKeys.SearchOrgList, '机构');
    await clearHistory(KEY);
    expect(await stored()).toBe('[]');
    expect(await readHistory(KEY)).toEqual([]);
    expect(await readHistory(SearchHistoryKeys.SearchOrgList)).toEqual(['机构']);
  });

  it.each([
    ['not JSON', 'A,B'],
    ['JSON but not a list', '{"0":"A"}'],
  ])('an item that is %s fails to read and is left as it is by a search', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(readHistory(KEY)).rejects.toBeDefined();
    await expect(addToHistory(KEY, 'C')).rejects.toBeDefined();
    expect(await stored()).toBe(text);
    // the queue goes on after a failure
    await clearHistory(KEY);
    await addToHistory(KEY, 'C');
    expect(await readHistory(KEY)).toEqual(['C']);
  });
});
