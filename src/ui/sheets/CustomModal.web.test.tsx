// The browser's sheet: the same reports as on phones, and the swipe on its handle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { renderKit } from '@/testing/kit';
import { CustomModal, SHEET_SLIDE_MS } from './CustomModal.web';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Holder({ onClose, keepOpen = false }: { onClose: () => void; keepOpen?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <NativeText onPress={() => setVisible(false)}>hide</NativeText>
      <CustomModal
        isVisible={visible}
        title="Details"
        onClose={() => {
          onClose();
          if (!keepOpen) setVisible(false);
        }}
      >
        <NativeText>body</NativeText>
      </CustomModal>
    </>
  );
}

// A drag on the handle: `dy` points down over `ms`.
const drag = (dy: number, ms: number) => {
  const handle = screen.getByTestId('sheet-handle');
  const at = (y: number, t: number) => ({ nativeEvent: { pageX: 10, pageY: y, timestamp: t } });
  fireEvent(handle, 'startShouldSetResponderCapture', at(100, 0));
  fireEvent(handle, 'moveShouldSetResponder', at(100 + dy / 2, ms / 2));
  fireEvent(handle, 'responderMove', at(100 + dy / 2, ms / 2));
  fireEvent(handle, 'responderMove', at(100 + dy, ms));
  fireEvent(handle, 'responderRelease', at(100 + dy, ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal in the browser', () => {
  it('reports a backdrop close twice, a close by its holder once, and is gone afterwards', () => {
    const onClose = jest.fn();
    const view = renderKit(<Holder onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(SHEET_SLIDE_MS);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('body')).toBeNull();

    view.unmount();
    onClose.mockClear();
    renderKit(<Holder onClose={onClose} />);
    fireEvent.press(screen.getByText('hide'));
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('without onClose, neither the backdrop nor a swipe closes it', () => {
    renderKit(
      <CustomModal isVisible>
        <NativeText>body</NativeText>
      </CustomModal>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    drag(200, 100);
    advance(1000);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('a completed downward swipe reports; a short slow drag does not', () => {
    const onClose = jest.fn();
    renderKit(<Holder onClose={onClose} keepOpen />);
    drag(30, 400);
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();

    drag(120, 300);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The holder kept it: the sheet comes back.
    advance(1000);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('a swipe its holder answers by hiding reports again once the sheet is gone', () => {
    const onClose = jest.fn();
    renderKit(<Holder onClose={onClose} />);
    drag(120, 300);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(SHEET_SLIDE_MS);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('body')).toBeNull();
  });
});
