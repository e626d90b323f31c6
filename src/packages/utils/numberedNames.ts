/** Item lines of a card: a single name alone, several as "1、name", "2、name" ... */
export function numberedNames(names: readonly string[] | null | undefined): string[] {
  if (!names || names.length === 0) return [];
  if (names.length === 1) return [names[0]];
  return names.map((name, i) => `${i + 1}、${name}`);
}
