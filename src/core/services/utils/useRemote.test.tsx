/*
 * Drives `useRemote` with promises the tests settle themselves, so answers can come late, out of
 * order, together or after the screen has gone. `manualLoad` holds the requests, `renderRemote`
 * records what the renders returned, and `renderPair` puts two requests in one component to watch
 * them take turns drawing. The turn queue is module state shared by the cases, so a turn left open
 * in one would make an answer in the next wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemote } from './useRemote';

type Answer = string | undefined;

/** A load whose answers are released by hand, in any order. */
function manualLoad() {
  // Indexed by order of asking, not by key: after a, b, c and a again, `answer(3, ...)` settles
  // the second request for a.
  const pending: { key: string; release: (value: Answer) => void; fail: () => void }[] = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<Answer>((resolve, reject) => {
        pending.push({ key, release: resolve, fail: () => reject(new Error('boom')) });
      }),
  );
  const answer = async (index: number, value: Answer) => {
    // The async `act` lets the hook's await resume and the resulting state update be drawn before
    // the test goes on.
    await act(async () => pending[index].release(value));
  };
  return { load, pending, answer };
}

function renderRemote(
  initialKey: string | null,
  load: (key: string) => Promise<Answer>,
  onAnswer = jest.fn(),
) {
  const seen: { data: Answer; loading: boolean }[] = [];
  const view = renderHook(
    ({ key }: { key: string | null }) => {
      const remote = useRemote(key, load, { onAnswer });
      // Runs on every render pass, including the one React discards when `useRemote` sets state
      // while rendering, so after a key change the last entry is the one to read.
      seen.push({ data: remote.data, loading: remote.loading });
      return remote;
    },
    { initialProps: { key: initialKey } },
  );
  return { ...view, seen, onAnswer };
}

describe('useRemote', () => {
  test('busy from the first drawing; the answer is shown and told; a failure keeps it', async () => {
    const { load, answer } = manualLoad();
    const { result, seen, onAnswer } = renderRemote('a', load);
    expect(seen[0]).toEqual({ data: undefined, loading: true });
    expect(load).toHaveBeenCalledWith('a');

    await answer(0, 'first');
    expect(result.current).toMatchObject({ data: 'first', loading: false });
    expect(onAnswer).toHaveBeenCalledWith('first');

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    // An undefined answer ends the loading but keeps the old data, and `onAnswer` is not told.
    await answer(1, undefined);
    expect(result.current).toMatchObject({ data: 'first', loading: false });
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  test('no key asks nothing and is never busy; a key that comes later asks then', async () => {
    const { load, answer } = manualLoad();
    const { result, seen, rerender } = renderRemote(null, load);
    act(() => result.current.reload());
    expect(load).not.toHaveBeenCalled();
    expect(seen.every((drawing) => !drawing.loading)).toBe(true);

    rerender({ key: 'b' });
    expect(seen.at(-1)).toEqual({ data: undefined, loading: true });
    await answer(0, 'bee');
    expect(result.current.data).toBe('bee');
  });

  test('only the latest request is shown; busy until it is in', async () => {
    const { load, answer } = manualLoad();
    const { result, rerender, onAnswer } = renderRemote('a', load);
    rerender({ key: 'b' });
    rerender({ key: 'c' });
    expect(load.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c']);

    // Each key change takes one ticket in the cleanup and one for the new request, so a, b and c
    // hold 1, 3 and 5. Only 5 is the latest; the first two answers change nothing, not even
    // `loading`.
    await answer(0, 'for a');
    await answer(1, 'for b');
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await answer(2, 'for c');
    expect(result.current).toMatchObject({ data: 'for c', loading: false });
    expect(onAnswer.mock.calls).toEqual([['for c']]);

    // Back to a key asked before: busy again, and its new answer is the one shown.
    rerender({ key: 'a' });
    expect(result.current.loading).toBe(true);
    await answer(3, 'a again');
    expect(result.current.data).toBe('a again');
  });

  test('a request that throws counts as no answer', async () => {
    const { load, pending } = manualLoad();
    const { result } = renderRemote('a', load);
    // The hook catches the rejection and treats it as an undefined answer, so `loading` still
    // ends.
    await act(async () => pending[0].fail());
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  test('nothing arrives once the screen is gone', async () => {
    const { load, answer } = manualLoad();
    const { unmount, seen, onAnswer } = renderRemote('a', load);
    unmount();
    const drawings = seen.length;
    // The promise still settles, but the turn finds its view gone and skips the update, so neither
    // state nor `onAnswer` is reached.
    await answer(0, 'late');
    expect(seen).toHaveLength(drawings);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  describe('answers landing together', () => {
    // A waiting turn starts through a frame callback and then a timer, so the clock must stand
    // still for the state in between to be seen.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderPair() {
      const first = manualLoad();
      const second = manualLoad();
      const drawn: Answer[][] = [];
      const view = renderHook(
        ({ both }: { both: boolean }) => {
          const a = useRemote('a', first.load);
          // A null key withdraws the second request while the component stays mounted.
          const b = useRemote(both ? 'b' : null, second.load);
          drawn.push([a.data, b.data]);
          return [a.data, b.data];
        },
        { initialProps: { both: true } },
      );
      const landTogether = () =>
        act(async () => {
          // Both settle inside one `act`: the first answer takes the turn, and the second finds it
          // held and queues.
          first.pending[0].release('A');
          second.pending[0].release('B');
        });
      return { ...view, drawn, landTogether };
    }

    test('are drawn one after the other, the second once a frame has been painted', async () => {
      const { result, drawn, landTogether } = renderPair();
      await landTogether();
      expect(result.current).toEqual(['A', undefined]);
      await act(async () => jest.advanceTimersByTime(50));
      expect(result.current).toEqual(['A', 'B']);
      // No drawing took both at once.
      expect(drawn.findIndex(([a]) => a === 'A')).toBeLessThan(drawn.findIndex(([, b]) => b === 'B'));
    });

    test('an answer outdated while it waits draws nothing and holds up no later one', async () => {
      const { result, rerender, landTogether } = renderPair();
      await landTogether();
      // Dropping the key runs the effect's cleanup, which outdates B while it is queued. Its
      // update then returns false, and that ends its turn at once.
      rerender({ both: false });
      await act(async () => jest.advanceTimersByTime(50));
      expect(result.current).toEqual(['A', undefined]);
      const later = manualLoad();
      const other = renderHook(() => useRemote('c', later.load));
      // The clock is not moved here, so C shows only if the turn is free and the queue empty.
      await act(async () => later.pending[0].release('C'));
      expect(other.result.current.data).toBe('C');
    });
  });
});
