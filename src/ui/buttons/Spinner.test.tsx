/*
 * Renders the spinner under different flags and checks when the indicator is drawn at all and how
 * the overlay form is laid out around it.
 */
import { screen } from '@testing-library/react-native';

import { flat, hostParent, renderKit } from '@/testing/kit';
import { Spinner } from './Spinner';

test.each([
  ['off', { simple: true }, false],
  ['simple', { loading: true, simple: true }, true],
  ['overlay', { loading: true }, true],
])('Spinner %s', (_name, props, drawn) => {
  renderKit(<Spinner testID="spin" {...props} />);
  expect(screen.queryByTestId('spin') !== null).toBe(drawn);
});

test('the overlay covers its parent above every sibling with a large indicator', () => {
  renderKit(<Spinner loading testID="spin" />);
  const indicator = screen.getByTestId('spin');
  expect(indicator.props.size).toBe('large');
  // The match is partial: only the listed keys are compared, so another overlay key such as
  // `alignItems` can change without failing here.
  expect(flat(hostParent(indicator).props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999999,
    justifyContent: 'center',
  });
});
