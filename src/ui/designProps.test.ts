/*
 * Pins down how layout properties written on a component turn into a style, and which properties
 * are left over for the platform view. Much of it concerns order and presence: a later key beats
 * an earlier one, and a shortcut counts as soon as it is named.
 */
import { designPropToStyle, textDesignPropToStyle, withoutDesignProps } from './designProps';

describe('designPropToStyle', () => {
  // The property order within a row is part of the input, because string keys are walked in the
  // order they were written. With `fill` first, its `alignItems: 'center'` is replaced by the
  // later 'flex-start'; with `fill` last, 'center' wins. Sorting the keys of a row would change
  // its meaning.
  test.each([
    [
      'fill then alignItems keeps the later key',
      { fill: true, alignItems: 'flex-start' },
      { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
    ],
    [
      'alignItems then fill lets the shortcut win',
      { alignItems: 'flex-start', fill: true },
      { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a shortcut given as false still applies',
      { fill: false },
      { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'justifyContent before fillInRow is centred',
      { justifyContent: 'flex-start', fillInRow: true },
      { flex: 1, justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'flex after fillInRow replaces its flex',
      { fillInRow: '', flex: 2 },
      { flex: 2, justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a key without a value clears an earlier setting',
      { fill: true, alignItems: undefined },
      { alignSelf: 'stretch', justifyContent: 'center' },
    ],
    [
      'other properties are ignored',
      { zIndex: 3, borderColor: 'red', onPress: () => {}, margin: 20, marginTop: 4 },
      { margin: 20, marginTop: 4 },
    ],
    [
      'literal colours are copied as given',
      { backgroundColor: '#FFFFFF', color: '#000000', opacity: 0.5 },
      { backgroundColor: '#FFFFFF', color: '#000000', opacity: 0.5 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(designPropToStyle(props as Record<string, unknown>)).toEqual(expected);
  });
});

describe('textDesignPropToStyle', () => {
  // Only the key's presence and position count, not its value, which is why `center: false` after
  // `left` still centres.
  test.each([
    [{ center: true, left: true }, 'left'],
    [{ left: true, center: false }, 'center'],
    [{ right: true }, 'right'],
  ])('alignment of %p is %s', (props, textAlign) => {
    expect(textDesignPropToStyle(props).textAlign).toBe(textAlign);
  });

  // `fontWeight` is not among the layout keys, so the design part drops it and the text version
  // has to add it.
  test('adds colour and weight over the design part', () => {
    expect(textDesignPropToStyle({ color: '#123456', fontWeight: '600', marginTop: 2 })).toEqual({
      color: '#123456',
      fontWeight: '600',
      marginTop: 2,
    });
  });
});

test('withoutDesignProps keeps what a platform view takes', () => {
  // Passing `true` treats the alignment words as layout too, so `center` is removed along with
  // `margin` and `fill`.
  expect(withoutDesignProps({ numberOfLines: 1, margin: 3, fill: true, center: true }, true)).toEqual({
    numberOfLines: 1,
  });
  // Without the flag `center` passes through like an unknown property, while `width` is still
  // removed.
  expect(withoutDesignProps({ center: true, resizeMode: 'contain', width: 3 })).toEqual({
    center: true,
    resizeMode: 'contain',
  });
});
