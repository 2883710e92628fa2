/*
 * Checks three small helpers: splitting a list into groups of a given size, haptic feedback, and
 * keeping overlapping requests in order. The haptics cases inspect calls on `expo-haptics`, so its
 * functions have to be Jest mocks. The sequence cases settle requests out of order by hand, so no
 * timers are involved.
 */
import * as Haptics from 'expo-haptics';

import { chunks } from './chunks';
import { hapticFeedback, hapticFeedbackLight } from './haptics';
import { createRequestSequence } from './latestRequest';

describe('chunks', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
  ])('%p by %p', (list, size, expected) => expect(chunks(list, size)).toEqual(expected));
});

describe('haptics', () => {
  it('plays a light impact for the tab bar and maps the other kinds', () => {
    hapticFeedbackLight();
    hapticFeedback('notificationError', true);
    hapticFeedback('selection');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  it('never throws when the device has no haptics', () => {
    // The rejection is queued for one call only, so the mock's usual behaviour is back afterwards.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => hapticFeedbackLight()).not.toThrow();
  });
});

describe('createRequestSequence', () => {
  it('drops an answer only when a later-started load has already been applied', () => {
    const sequence = createRequestSequence();
    const first = sequence.next();
    const second = sequence.next();
    expect(sequence.accept(second)).toBe(true);
    // The first load started before the second, whose answer is already applied, so accepting it
    // now would bring back older data.
    expect(sequence.accept(first)).toBe(false);
    const third = sequence.next();
    const fourth = sequence.next();
    // The fourth failed and never answers: the third still counts.
    expect(sequence.accept(third)).toBe(true);
    expect(sequence.accept(fourth)).toBe(true);
  });

  it('run stores the answers in that order and never an absent one', async () => {
    const sequence = createRequestSequence();
    const stored: string[] = [];
    const store = (answer: string) => {
      stored.push(answer);
    };
    // Holds the resolvers in start order, so `pending[0]` answers the first run. This needs `run`
    // to call `request` before it returns.
    const pending: ((answer: string | undefined) => void)[] = [];
    const request = () => new Promise<string | undefined>((resolve) => pending.push(resolve));

    const runs = [1, 2, 3, 4].map(() => sequence.run(request, store));
    pending[1]('second');
    pending[0]('first, outdated by the second');
    // An absent answer is not stored and does not count as applied, so the third run, settled
    // after it, is still accepted.
    pending[3](undefined);
    pending[2]('third, as the fourth failed');
    await Promise.all(runs);

    expect(stored).toEqual(['second', 'third, as the fourth failed']);
  });
});
