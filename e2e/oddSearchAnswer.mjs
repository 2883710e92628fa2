// The odds search's answer and what the screen makes of it: the matches the stand-in found, each as a
// card, or the empty picture when it found none.
import { T } from './harness.mjs';

/** Starts listening for the next search answer; call before the press that sends it. */
export const nextSearchAnswer = (page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/api/odd/search', T);

/**
 * Checks the screen against the answer and returns how many matches it held. With `found`, an answer
 * without matches fails: a test that pins the clock knows the history searched holds some.
 */
export const expectSearchShown = async (page, answer, { found = false } = {}) => {
  const { Data } = await (await answer).json();
  const ids = (Data?.matches ?? []).filter((m) => m && typeof m === 'object').map((m) => String(m.id));
  if (!ids.length) {
    if (found) throw new Error('the odds search found nothing');
    await page.getByTestId('odd-search-no-result').waitFor(T);
    return 0;
  }
  await page.getByTestId(`odd-search-match-${ids[0]}`).waitFor(T);
  const shown = await page
    .locator('[data-testid^="odd-search-match-"]')
    .evaluateAll((cards) => cards.map((c) => c.dataset.testid.replace('odd-search-match-', '')));
  if (shown.join() !== ids.join()) throw new Error(`found ${ids.join()}, shown ${shown.join()}`);
  return ids.length;
};
