import { readText, writeText } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';

export interface ShowModals {
  /** The review prompt may be offered on this mount. */
  happy: boolean;
}

const countAs = (value: number) => {
  // Not awaited: the answer does not wait for the count to be stored, and a lost write only delays a prompt.
  void writeText(LocalStorageType.ENTRY_COUNT, String(value));
};

/**
 * Counts this Home mount under "@entry_count" and tells whether the review prompt may be offered: on the
 * mounts that read a multiple of 5. A failed read writes nothing; a stored text that is no whole number
 * starts the count again rather than storing "NaN".
 */
export async function isShowModals(): Promise<ShowModals> {
  const { ok, value: stored } = await readText(LocalStorageType.ENTRY_COUNT);
  if (!ok) return { happy: false };
  const read = stored ? Number.parseInt(stored, 10) : Number.NaN;
  if (!Number.isFinite(read)) {
    countAs(1);
    return { happy: false };
  }
  countAs(read + 1);
  return { happy: read % 5 === 0 };
}
