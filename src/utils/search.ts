/**
 * The items whose text contains the query, ignoring case, in their order; an empty query keeps
 * them all. An item without the text matches nothing.
 */
export function searchBy<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string | undefined,
): T[] {
  if (query === "") return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => textOf(item)?.toLowerCase().includes(q) ?? false);
}
