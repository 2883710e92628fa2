// What the app offers only once, and the count of Home's openings that spaces the review prompt: the one
// place that reads and writes these marks. Keys and stored texts are those earlier versions wrote.
import { readJson, readText, writeJson, writeText } from './deviceStorage';
import { LocalStorageType } from './storageKeys';

/** Each "shown once" flag, with its key and the texts stored in it. */
const FLAGS = {
  /** The Predictions tab's AI-engine sheet, stored as 'true' once offered. */
  engineSheet: LocalStorageType.MODEL_MODAL,
  /** Home's first-run language sheet, stored as 'true' once closed. */
  languageSheet: LocalStorageType.LANGUAGE_MODAL,
  /** Home's review prompt, stored as the answer once answered. */
  reviewPrompt: LocalStorageType.HAPPY_SHOWN,
} as const;

export type ShownOnceFlag = keyof typeof FLAGS;

/** The review prompt's answers as stored. */
export const HappyAnswer = { HAPPY: '1', NOT_HAPPY: '2' } as const;

type FlagText = {
  engineSheet: 'true';
  languageSheet: 'true';
  reviewPrompt: (typeof HappyAnswer)[keyof typeof HappyAnswer];
};

/** Whether the flag is set: a text under its key, not the empty one. `ok` is false when the store cannot be read. */
export async function readShownOnce(flag: ShownOnceFlag): Promise<{ ok: boolean; shown: boolean }> {
  const { ok, value } = await readText(FLAGS[flag]);
  return { ok, shown: typeof value === 'string' && value !== '' };
}

/** Sets the flag; false when the text could not be stored. */
export function markShownOnce<F extends ShownOnceFlag>(flag: F, text: FlagText[F]): Promise<boolean> {
  return writeText(FLAGS[flag], text);
}

/** The review prompt may be offered on this opening of Home. */
export interface ShowModals {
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

/** Tutorial keys whose offer has been made, all under "@tutorial". */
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
