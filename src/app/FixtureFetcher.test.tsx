/*
 * Checks when the fetcher calls its two endpoints, with the app-state subscription and both API
 * calls mocked. One helper mounts the component, captures the handler it registers and returns a
 * function that feeds that handler states by hand. Call counts on the two spies then tell the load
 * on mount from the reloads on return.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import { createAppStore } from '@/core/state/store';
import { FixtureFetcher } from './FixtureFetcher';

const mountWithAppState = async () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const fixtures = jest.spyOn(APIEndpointHelper, 'getFutureMatches').mockResolvedValue([]);
  const guesses = jest.spyOn(APIEndpointHelper, 'getNewGuess').mockResolvedValue([]);
  const view = render(
    <Provider store={createAppStore()}>
      <FixtureFetcher />
    </Provider>,
  );
  // Lets the promises of the load on mount settle inside act before a test counts calls or sends a
  // state.
  await act(async () => undefined);
  const change = async (state: AppStateStatus) => {
    await act(async () => listener?.(state));
  };
  return { view, change, fixtures, guesses, remove };
};

afterEach(() => jest.restoreAllMocks());

describe('FixtureFetcher', () => {
  it('draws nothing and loads the fixtures once on mount', async () => {
    const { view, fixtures, guesses } = await mountWithAppState();
    expect(view.toJSON()).toBeNull();
    expect(fixtures).toHaveBeenCalledTimes(1);
    expect(guesses).not.toHaveBeenCalled();
  });

  // The number counts reloads beyond the load on mount: with 1, fixtures are expected twice but
  // guesses once, as mounting fetches no guesses. The 'unknown' row shows that only inactive and
  // background count as away.
  it.each([
    ['background, then active', ['background', 'active'], 1],
    ['inactive, then active', ['inactive', 'active'], 1],
    ['active to background only', ['background'], 0],
    ['active to active', ['active'], 0],
    ['unknown, then active', ['unknown', 'active'], 0],
  ] as [string, AppStateStatus[], number][])('%s', async (_label, states, reloads) => {
    const { change, fixtures, guesses } = await mountWithAppState();
    for (const state of states) await change(state);
    expect(fixtures).toHaveBeenCalledTimes(1 + reloads);
    expect(guesses).toHaveBeenCalledTimes(reloads);
  });

  it('stops listening on unmount', async () => {
    const { view, remove } = await mountWithAppState();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
