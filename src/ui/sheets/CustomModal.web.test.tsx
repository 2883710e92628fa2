// The browser's sheet: the swipe anywhere on it (the reports it shares with the phones' sheet are in
// sheets.test).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/kit';
import { renderBareSheet, SheetHolder } from '@/testing/sheets';
import { CustomModal, SHEET_SLIDE_MS } from './CustomModal.web';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Holder = (props: { onClose: () => void; keepOpen?: boolean }) => (
  <SheetHolder Sheet={CustomModal} {...props} />
);

// A drag that starts on the handle (or on `from`): `dy` points down over `ms`.
const drag = (dy: number, ms: number, from = () => screen.getByTestId('sheet-handle')) => {
  const at = (y: number, t: number) => ({
    nativeEvent: { pageX: 10, pageY: y, timestamp: t },
    preventDefault: () => {},
  });
  const start = from();
  fireEvent(start, 'startShouldSetResponderCapture', at(100, 0));
  fireEvent(start, 'moveShouldSetResponder', at(100 + dy / 2, ms / 2));
  // Once taken, the drag's events go to the view that took it.
  const sheet = screen.getByTestId('sheet');
  fireEvent(sheet, 'responderMove', at(100 + dy / 2, ms / 2));
  fireEvent(sheet, 'responderMove', at(100 + dy, ms));
  fireEvent(sheet, 'responderRelease', at(100 + dy, ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal in the browser', () => {
  it('without onClose, a swipe does not close it', () => {
    renderBareSheet(CustomModal);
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

  it.each([
    ['its body', () => screen.getByText('body')],
    ['its title', () => screen.getByText('Details')],
  ])('a downward swipe that starts on %s reports as one on the handle does', (_where, from) => {
    const onClose = jest.fn();
    renderKit(<Holder onClose={onClose} />);
    drag(120, 300, from);
    expect(onClose).toHaveBeenCalledTimes(1);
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
