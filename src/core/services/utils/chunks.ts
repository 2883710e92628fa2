/** Consecutive slices of `size` items (at least 1), the last one holding the rest. */
export const chunks = <T>(list: readonly T[], size: number): T[][] => {
  const step = Math.max(1, Math.floor(size) || 1);
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += step) result.push(list.slice(i, i + step));
  return result;
};
