/*
 * Runs the inbox screen against a prepared store, with the API call and both ways of opening a
 * link replaced by spies. Each test fills the inbox through openInbox, presses rows and sheet
 * buttons, and checks the row state, the sheet and the calls made. Closing the sheet and following
 * a link are delayed, so fake timers are stepped by hand.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { NotificationItem, NotificationList } from '@/core/api/types';
import { LinkingHelper } from '@/core/services/linking/LinkingHelper';
import { setLanguage } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { useGeneralStore } from '@/core/state/stores';
import { i18n } from '@/core/text/i18n';
import { Notifications } from './Notifications';
import { renderRoute } from '@/testing/route';

/**
 * An unread notification without a link, with English texts built from its id; the fields argument
 * overrides any of this.
 */
const item = (channel_id: string, fields: Partial<NotificationItem>): NotificationItem => ({
  channel_id,
  read: false,
  link: null,
  headings: { en: `Heading ${channel_id}` },
  contents: { en: `Content ${channel_id}` },
  created_at: '2024-05-01 10:00:00',
  ...fields,
});

const inbox = (items: NotificationItem[]): NotificationList => ({ notifications: items });

const web = item('web', { link: 'https://vantelo.app/blog', headings: { en: 'Blog', tr: 'Yazı' } });
/**
 * Already read and without Turkish texts, so it serves both the test that nothing is sent and the
 * one for the English fallback.
 */
const plain = item('plain', { read: true });
const own = item('own', { link: 'vantelo://?type=match&group_id=abc' });
const foreign = item('foreign', { link: 'javascript:alert(1)' });

/**
 * The inbox and the language, in i18n and in the store alike, are set before rendering, so the
 * first draw already uses them.
 */
async function openInbox(items: NotificationItem[], language: 'en' | 'tr' = 'en') {
  i18n.locale = language;
  useGeneralStore.setState({ notifications: inbox(items) });
  const store = createAppStore();
  store.dispatch(setLanguage(language));
  return renderRoute('NOTIFICATIONS', Notifications, { store });
}

const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
/**
 * Reads the row's "selected" accessibility state, which the row sets to true while it is unread.
 */
const unread = (id: string) => row(id).props.accessibilityState.selected;
/**
 * Uses the query form because several tests expect null once the sheet has gone; getByTestId would
 * throw.
 */
const sheet = () => screen.queryByTestId('notification-sheet');

let readNotification: jest.SpyInstance;
let openURL: jest.SpyInstance;
let handleOpenUrl: jest.SpyInstance;

// Fake timers are installed before any screen is rendered, so the delays it starts can be stepped.
// The default reply of readNotification is undefined, which the failed mark-read test relies on; a
// test that needs success sets its own reply.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  readNotification = jest.spyOn(APIEndpointHelper, 'readNotification').mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  handleOpenUrl = jest.spyOn(LinkingHelper, 'handleOpenUrl').mockImplementation(() => undefined);
});
// Unmounts first, while the spies and fake timers still stand, so nothing that unmounting sets off
// reaches the real ones.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Notifications', () => {
  test('rows in the server order, texts in the language or else English', async () => {
    await openInbox([plain, web], 'tr');
    expect(screen.getByTestId('screen-notifications')).toBeTruthy();
    expect(screen.getAllByTestId(/^notification-row-/).map((r) => r.props.testID)).toEqual([
      'notification-row-plain',
      'notification-row-web',
    ]);
    expect(within(row('web')).getByText('Yazı')).toBeTruthy();
    expect(within(row('plain')).getByText('Heading plain')).toBeTruthy();
  });

  test('an unread row opens its sheet and is marked read; the sheet keeps what was pressed', async () => {
    // The reply carries a renamed heading on purpose. The row turning read shows that the reply
    // was taken over, while "Blog" in the sheet shows that the sheet holds the pressed record and
    // does not follow the refreshed list.
    readNotification.mockResolvedValue(inbox([{ ...web, read: true, headings: { en: 'Renamed' } }, plain]));
    await openInbox([web, plain]);
    expect(unread('web')).toBe(true);
    await act(async () => fireEvent.press(row('web')));
    expect(readNotification).toHaveBeenCalledWith('web');
    expect(unread('web')).toBe(false);
    expect(within(sheet()!).getByText('Blog')).toBeTruthy();
    expect(within(sheet()!).getByText('Action')).toBeTruthy();
  });

  test('a read row sends nothing, and without a link the sheet offers only Close', async () => {
    await openInbox([plain]);
    await act(async () => fireEvent.press(row('plain')));
    expect(readNotification).not.toHaveBeenCalled();
    expect(within(sheet()!).queryByText('Action')).toBeNull();
    fireEvent.press(within(sheet()!).getByText('Close'));
    // Half a second lets the closing finish; only then is the sheet expected to be gone.
    await act(async () => jest.advanceTimersByTime(500));
    expect(sheet()).toBeNull();
  });

  test('a failed mark-read leaves the row unread and is sent again at the next press', async () => {
    // No reply is set here, so the default undefined plays the failed call.
    await openInbox([web]);
    await act(async () => fireEvent.press(row('web')));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(row('web')));
    // The row stayed unread after the first press, so the second press sends again: two calls in
    // all.
    expect(readNotification).toHaveBeenCalledTimes(2);
    expect(unread('web')).toBe(true);
  });

  test('Action closes the sheet and opens the web link half a second later', async () => {
    await openInbox([web]);
    await act(async () => fireEvent.press(row('web')));
    fireEvent.press(within(sheet()!).getByText('Action'));
    // Steps to both sides of the delay: at 499 ms nothing is opened, and one more millisecond, 500
    // in total, opens the link.
    await act(async () => jest.advanceTimersByTime(499));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith('https://vantelo.app/blog');
    expect(sheet()).toBeNull();
  });

  // The last column is the number of calls expected at the app's link handler: 1 for its own
  // scheme, 0 for another. In both cases Linking.openURL must stay untouched.
  test.each([
    ['the app’s own link goes to its link handler', own, 1],
    ['any other scheme goes nowhere', foreign, 0],
  ])('Action: %s', async (_case, notification, app) => {
    await openInbox([notification]);
    await act(async () => fireEvent.press(row(notification.channel_id)));
    fireEvent.press(within(sheet()!).getByText('Action'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(openURL).not.toHaveBeenCalled();
    expect(handleOpenUrl).toHaveBeenCalledTimes(app);
  });
});
