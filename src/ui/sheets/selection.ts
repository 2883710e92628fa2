export type SelectableItem = {
  key: string;
  /** The row title; unique within one sheet, and what the search matches. */
  value: string;
  description?: string;
};

export type SelectableSelection = SelectableItem | readonly SelectableItem[] | null | undefined;

/** Whether a row is marked: by key alone, compared exactly. */
export function isItemSelected(selected: SelectableSelection, key: string): boolean {
  if (!selected) return false;
  if (Array.isArray(selected)) return selected.some((item) => item?.key === key);
  return (selected as SelectableItem).key === key;
}

/** The rows a search shows: a case-insensitive substring match on `value`; spaces count. */
export function filterItems(
  data: readonly SelectableItem[],
  search: boolean,
  text: string,
): SelectableItem[] {
  if (!search || text === '') return [...data];
  const needle = text.toLocaleLowerCase();
  return data.filter((item) => item.value.toLocaleLowerCase().includes(needle));
}
