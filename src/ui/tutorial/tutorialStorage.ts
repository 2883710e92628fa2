import { readJson, writeJson } from '@/core/state/deviceStorage';
import { LocalStorageType } from '@/core/state/storageKeys';

/** Tutorial keys whose offer has been made. */
export type TutorialMap = Record<string, boolean>;

export type TutorialRead = { ok: true; map: TutorialMap; stored: boolean } | { ok: false };

const isMap = (value: unknown): value is TutorialMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads "@tutorial"; nothing stored is the empty map, a failed read or unreadable text is no map. */
export async function readTutorialMap(): Promise<TutorialRead> {
  const read = await readJson(LocalStorageType.TUTORIAL, isMap);
  if (!read.ok) return { ok: false };
  return { ok: true, map: read.value ?? {}, stored: read.value !== null };
}

// Writes run one after another, so a read-merge-write never interleaves with another one.
let queue: Promise<unknown> = Promise.resolve();
const enqueue = (work: () => Promise<void>): Promise<void> => {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next.catch(() => undefined);
};

const write = async (map: TutorialMap): Promise<void> => {
  await writeJson(LocalStorageType.TUTORIAL, map);
};

/** Writes `map` over the stored value. */
export function writeTutorialMap(map: TutorialMap): Promise<void> {
  return enqueue(() => write(map));
}

/** Adds `map`'s members to what is stored at the moment of writing, so no other screen's mark is lost. */
export function mergeTutorialMap(map: TutorialMap): Promise<void> {
  return enqueue(async () => {
    const stored = await readTutorialMap();
    await write({ ...(stored.ok ? stored.map : {}), ...map });
  });
}
