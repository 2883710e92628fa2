/*
 * Fills in and sends the contact form on a real store and route, with the API call replaced by a
 * spy. The short helpers find a field, type into it, read it back and press send; tests then check
 * the errors, the payload, the toast and the route. Timers are faked so that a test can run the
 * toast's closing time without waiting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { APIEndpointHelper } from '@/core/api/ApiEndpointHelper';
import type { User } from '@/core/api/types';
import { setLanguage, setUser } from '@/core/state/actions';
import { getToastState } from '@/core/state/selectors';
import { createAppStore } from '@/core/state/store';
import { i18n } from '@/core/text/i18n';
import { Contact } from './Contact';
import { renderRoute } from '@/testing/route';

const user: User = { id: 7, fullname: 'Ada', email: 'ada@x.io', is_logged_in: true };

/**
 * Without a user the store is left as created, which covers a form opened before any user is
 * known.
 */
async function openContact(withUser?: User, language: 'en' | 'tr' = 'en') {
  i18n.locale = language;
  const store = createAppStore();
  store.dispatch(setLanguage(language));
  if (withUser) store.dispatch(setUser(withUser));
  return renderRoute('CONTACT', Contact, { store });
}

// The kit names both the field's frame and the field itself; the field is the one typed into.
const field = (name: string) =>
  screen.getAllByTestId(`contact-${name}`).find((element) => String(element.type) === 'TextInput')!;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Looks the field up again on each call, so it gives the text of the latest render.
 */
const value = (name: string) => field(name).props.value;
/**
 * Finds the button by its label in the current locale, so it works for the Turkish form too.
 */
const send = () => act(async () => fireEvent.press(screen.getByText(i18n.t('contact.send'))));

let sendContactMessage: jest.SpyInstance;

beforeEach(() => {
  // Must come before the screen opens, so that timers started by the screen are fake ones.
  jest.useFakeTimers();
  sendContactMessage = jest.spyOn(APIEndpointHelper, 'sendContactMessage').mockResolvedValue(true);
});
afterEach(() => {
  // Unmounts first, while the fake timers and the spy are still in place.
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Contact', () => {
  // A null e-mail and an absent user must both give an empty text, not the word "null" or an
  // undefined value.
  test.each([
    [user, 'ada@x.io'],
    [{ ...user, email: null, is_logged_in: false }, ''],
    [undefined, ''],
  ])('the e-mail starts from the user %j', async (withUser, email) => {
    await openContact(withUser);
    expect(screen.getByTestId('screen-contact')).toBeTruthy();
    expect(value('email')).toBe(email);
  });

  test('shows only the first failing check, and typing clears that error alone', async () => {
    await openContact();
    type('email', 'not-an-email');
    await send();
    // Name and e-mail are both invalid here, yet only the name, which is checked first, is
    // reported.
    expect(screen.getByText('Please enter a valid name!')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid e-mail!')).toBeNull();

    type('name', 'Ada');
    type('surname', 'Lovelace');
    await send();
    expect(screen.queryByText('Please enter a valid name!')).toBeNull();
    expect(screen.getByText('Please enter a valid e-mail!')).toBeTruthy();
    // Typing in another field leaves the e-mail error standing; correcting the e-mail below
    // removes it without another send.
    type('message', 'x');
    expect(screen.getByText('Please enter a valid e-mail!')).toBeTruthy();
    type('email', 'ada@x.io');
    expect(screen.queryByText('Please enter a valid e-mail!')).toBeNull();
    // The message is still 'x' at this point, so a text can be present and yet too poor to send.
    await send();
    expect(screen.getByText('Please enter a valid message!')).toBeTruthy();
    expect(sendContactMessage).not.toHaveBeenCalled();
  });

  test('the message takes 300 characters and no more', async () => {
    await openContact();
    // The event hands over all 301 characters, because the native limit does not act in tests; the
    // screen itself has to cut the text to 300.
    type('message', 'm'.repeat(301));
    expect(value('message')).toBe('m'.repeat(300));
    expect(field('message').props.maxLength).toBe(300);
  });

  test('sends the texts as typed with the language, toasts success and goes back', async () => {
    const { store, routeName } = await openContact(user, 'tr');
    type('name', 'Ada ');
    type('surname', ' Lovelace');
    type('message', ' Hello there ');
    await send();
    // The spaces around the texts are kept, so any trimming done for the checks must not reach the
    // payload.
    expect(sendContactMessage).toHaveBeenCalledWith({
      name: 'Ada ',
      surname: ' Lovelace',
      email: 'ada@x.io',
      message: ' Hello there ',
      language: 'tr',
    });
    expect(getToastState(store.getState())).toMatchObject({
      opened: true,
      type: 'success',
      text: i18n.t('contact.message_send_success'),
    });
    expect(routeName()).toBe('DRAWER_STACK');
    // The toast outlives the screen that raised it and closes within three seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(getToastState(store.getState()).opened).toBe(false);
  });

  // An answer without a payload is a failure just like a rejection.
  test.each([
    ['no payload', () => sendContactMessage.mockResolvedValue(undefined)],
    ['a rejection', () => sendContactMessage.mockRejectedValue(new Error('offline'))],
  ])('%s shows the error toast and keeps the form filled', async (_case, arrange) => {
    arrange();
    const { store, routeName } = await openContact(user);
    type('name', 'Ada');
    type('surname', 'Lovelace');
    type('message', 'Hello');
    await send();
    expect(getToastState(store.getState())).toMatchObject({
      type: 'error',
      text: i18n.t('contact.message_send_fail'),
    });
    expect(routeName()).toBe('CONTACT');
    // The texts must survive the failure so that the user can send again without retyping.
    expect([value('name'), value('surname'), value('message')]).toEqual(['Ada', 'Lovelace', 'Hello']);
  });
});
