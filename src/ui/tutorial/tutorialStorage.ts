import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageType } from '@/core/state/storageKeys';

/** Tutorial keys whose offer has been made. */
export type TutorialMap = Record<string, boolean>;

export type TutorialRead =
  { ok: true; map: TutorialMap; text: string | null } | { ok: false; text: string | null };

const isMap = (value: unknown): value is TutorialMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads "@tutorial"; nothing stored is the empty map, a failed read or unreadable text is no map. */
export async function readTutorialMap(): Promise<TutorialRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(LocalStorageType.TUTORIAL);
  } catch {
    return { ok: false, text: null };
  }
  if (text === null) return { ok: true, map: {}, text };
  try {
    const parsed: unknown = JSON.parse(text);
    return isMap(parsed) ? { ok: true, map: parsed, text } : { ok: false, text };
  } catch {
    return { ok: false, text };
  }
}

// Writes run one after another, so a read-merge-write never interleaves with another one.
let queue: Promise<unknown> = Promise.resolve();
const enqueue = (work: () => Promise<void>): Promise<void> => {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next.catch(() => undefined);
};

const write = (map: TutorialMap) => AsyncStorage.setItem(LocalStorageType.TUTORIAL, JSON.stringify(map));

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
