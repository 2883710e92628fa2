/*
 * Checks that a lazily loaded screen waits for its code, keeps it for later mounts and recovers
 * from a failed load. Loaders are mocks whose promises the tests control, and their call counts
 * show how often code was fetched. `Detail` stands for the fetched screen and notes each mount,
 * which tells a redraw from a fresh mount.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { expectConsole } from '@/testing/console';
import { lazyScreen } from './lazyScreen';

/**
 * Once failed, an instance stays failed, so the retry needs a new boundary as well as a new
 * screen.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const mounts: number[] = [];
function Detail({ id }: { id: number }) {
  useEffect(() => {
    mounts.push(id);
    // Once per mount, whatever the properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>detail {id}</Text>;
}

// Drawn asynchronously, so React retries the suspended screen once its code has come.
const draw = (element: ReactElement) => renderAsync(<View>{element}</View>);

describe('a screen fetched when first shown', () => {
  test('draws nothing until its code is in, then the screen with its properties, fetched once', async () => {
    // A promise runs its executor at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const load = jest.fn(() => held.then(() => Detail));
    const Screen = lazyScreen(load);
    const view = await draw(<Screen id={7} />);
    expect(screen.queryByText('detail 7')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('detail 7')).toBeTruthy();
    // Drawn again with new properties: the same screen, not one mounted afresh.
    mounts.length = 0;
    await view.rerenderAsync(
      <View>
        <Screen id={9} />
      </View>,
    );
    expect(screen.getByText('detail 9')).toBeTruthy();
    // An empty list means the effect of `Detail` did not run again: the new id reached the mounted
    // screen as a property.
    expect(mounts).toEqual([]);
    await view.unmountAsync();
    await draw(<Screen id={8} />);
    expect(screen.getByText('detail 8')).toBeTruthy();
    // The mount with id 8 came after a full unmount, yet used the component kept by `lazyScreen`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary and is tried again at the next drawing', async () => {
    expectConsole('error', /offline/);
    // The first call rejects and later ones resolve. The rejection clears the kept promise, so the
    // next mount calls the loader again instead of meeting the old error.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Detail);
    const Screen = lazyScreen(load);
    const first = await draw(
      <Boundary>
        <Screen id={1} />
      </Boundary>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    await first.unmountAsync();
    await draw(
      <Boundary>
        <Screen id={2} />
      </Boundary>,
    );
    expect(screen.getByText('detail 2')).toBeTruthy();
    // One call for each mount: the failed screen did not fetch again while its boundary showed the
    // failure.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
