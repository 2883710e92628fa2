const partValue = (part: string | undefined): number => {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Negative when `first` is the lower version, 0 when equal, positive when higher: the difference of the
 * first dot-separated parts that differ, each read from its leading digits (none, or missing, reads 0).
 */
export const compareVersions = (first: string, second: string): number => {
  const a = String(first).split('.');
  const b = String(second).split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = partValue(a[i]) - partValue(b[i]);
    if (diff !== 0) return diff;
  }
  return 0;
};
