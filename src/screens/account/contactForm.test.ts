/*
 * Pins down the rules of the contact form's checks: the minimum length after trimming, the e-mail
 * pattern, and the order in which the fields are tested.
 */
import { firstInvalidField, isValidString, validateEmailAdvanced } from './contactForm';

describe('contact checks', () => {
  // Spaces do not count: ' a ' trims to one character and fails, ' ab ' trims to two and passes.
  test.each([
    ['  a', false],
    ['ab', true],
    [' a ', false],
    ['', false],
    [' ab ', true],
  ])('isValidString(%p) is %p', (text, expected) => expect(isValidString(text)).toBe(expected));

  // Unlike the other fields, the address is not trimmed, so one space at either end fails. The
  // part after the last dot needs two or more letters: "co" passes, "c" and "c0m" do not.
  test.each([
    ['ada@example.com', true],
    ['a.b+c_d%e-f@sub.example.io', true],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@example.c', false],
    ['ada@example.co', true],
    ['ada@@example.com', false],
    ['ada@example.c0m', false],
    ['ada@exam ple.com', false],
  ])('validateEmailAdvanced(%p) is %p', (text, expected) =>
    expect(validateEmailAdvanced(text)).toBe(expected),
  );

  test('fields are checked in order and only the first failure counts', () => {
    // Each case below spoils one or two fields of this valid set, so the expected field follows
    // from the order alone.
    const valid = { name: 'Ada', surname: 'Lovelace', email: 'ada@x.io', message: 'Hello' };
    expect(firstInvalidField(valid)).toBeNull();
    expect(firstInvalidField({ ...valid, name: '', email: 'bad' })?.field).toBe('name');
    expect(firstInvalidField({ ...valid, surname: 'L', email: 'bad' })?.field).toBe('surname');
    expect(firstInvalidField({ ...valid, email: 'bad', message: '' })).toEqual({
      field: 'email',
      errorKey: 'contact.email_error',
    });
    expect(firstInvalidField({ ...valid, message: ' x ' })?.errorKey).toBe('contact.message_error');
  });
});
