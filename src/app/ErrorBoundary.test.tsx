/*
 * Checks that a drawing error stays inside its boundary, that the notice offers a working way
 * back, and that the log line carries no message text. A shared switch makes one card throw; it is
 * used first directly inside a boundary, then as a tab page under the real router. Each test
 * starts with the switch on.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { i18n } from '@/core/text/i18n';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';
import { caughtErrorLine, ErrorBoundary } from './ErrorBoundary';
import { resetToDrawerStack } from './navigationActions';
import { navigationRef, Router } from './Router';
import { expectConsole } from '@/testing/console';
import { renderShell } from '@/testing/shell';

// A card drawn from a record the server sent broken: it throws while the switch is on.
const broken = { on: true };
/**
 * The e-mail address is put in the message on purpose: the exact comparison of the log line would
 * fail if any of the message leaked into it.
 */
function MatchRow({ email }: { email: string }) {
  if (broken.on) throw new TypeError(`Cannot read properties of null (reading 'match') for ${email}`);
  return <Text>drawn again</Text>;
}
function FailingCard() {
  return (
    <Card>
      <MatchRow email="ada@example.com" />
    </Card>
  );
}

// The Enjoy tab page draws the failing card (reached lazily, once this module has loaded).
jest.mock('@/screens/enjoy/Enjoy', () => ({ Enjoy: () => <MockFailingCard /> }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer names that
 * begin with "mock" in any case, hence this wrapper's name.
 */
function MockFailingCard() {
  return <FailingCard />;
}

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  broken.on = true;
  jest.spyOn(AnalyticController, 'trackScreen').mockImplementation(() => undefined);
  jest.spyOn(AnalyticController, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The boundary's own line, and React's report of the error it caught (written in development builds). */
const expectRenderErrorLines = () => {
  expectConsole('error', /Cannot read properties of null \(reading 'match'\)/);
  // Returns only the boundary's own lines; React's report is expected but not handed back.
  return expectConsole('error', /^Render error: /).lines;
};

describe('ErrorBoundary', () => {
  test('a card that throws is replaced by the notice; the way back draws it afresh', () => {
    // Registered before rendering because the error is logged during it; the array is read
    // afterwards.
    const ownLines = expectRenderErrorLines();
    const onReturn = jest.fn();
    renderShell(
      <ErrorBoundary where="part" testID="part-error" onReturn={onReturn}>
        <FailingCard />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
    expect(ownLines).toEqual(['Render error: TypeError in part']);

    // Must come before the press: leaving the notice draws the children again at once, and a card
    // still broken would bring the notice straight back.
    broken.on = false;
    fireEvent.press(screen.getByText('Home'));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByTestId('part-error')).toBeNull();
  });

  test('a tab page that throws shows the notice in its place; the tab bar stays and leads Home', async () => {
    const ownLines = expectRenderErrorLines();
    renderShell(<Router />);
    await act(async () => resetToDrawerStack(navigationRef));
    fireEvent.press(screen.getByTestId('tabbar-button-ENJOY'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByTestId('tabbar')).toBeTruthy();
    expect(ownLines).toEqual(['Render error: TypeError in page ENJOY']);

    // Limited to the notice's own button, whose id is the boundary's id plus "-return", so another
    // "Home" label on the screen cannot be hit.
    fireEvent.press(within(screen.getByTestId('page-error-return')).getByText('Home'));
    await act(async () => jest.advanceTimersByTime(50));
    // The card is still broken here, so this way out works by leading to another tab, not by
    // redrawing the page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  // An Error gives its name, any other thrown value its `typeof`, so null is logged as "object".
  // The first two samples carry a token and an address that must not appear.
  test.each([
    [new RangeError('token abc123 too long'), 'RangeError'],
    ['a thrown text with ada@example.com', 'string'],
    [null, 'object'],
  ])('the log line of %p names the kind only, never the message', (error, kind) => {
    expect(caughtErrorLine(error, 'page HOME')).toBe(`Render error: ${kind} in page HOME`);
  });
});
