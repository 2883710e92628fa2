// Test helper: a paged tab strip builds the pages beside the shown one a frame apart.
import { act } from '@testing-library/react-native';

/** Lets `pages` such turns pass under fake timers. */
export async function drawTabPages(pages = 4) {
  for (let turn = 0; turn < pages; turn++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}
