/*
 * Renders the headers and the row components and checks their styles, their callbacks and the
 * order in which callbacks run. Navigation is replaced by a stub whose goBack is one shared mock,
 * cleared before each test. Presses and scrolls go through fireEvent, and the tree is queried
 * again afterwards because a press or rerender can replace elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Divider } from '@/ui/rows/Divider';
import { ListItem } from '@/ui/rows/ListItem';
import { SearchBar } from '@/ui/rows/SearchBar';
import { flat, renderKit } from '@/testing/kit';
import { Header } from './Header';
import { HeaderWithScrollView } from './HeaderWithScrollView';

const mockGoBack = jest.fn();
// jest.mock is hoisted above the const, so the factory may name mockGoBack only because of its
// mock prefix, and it reads it inside useNavigation, at render time, when the const has been set.
// The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('header-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * findByType does not look below a match, so Views nested in the header's outer View cause no
 * error and the outer one's style is read.
 */
const headerShadow = () => flat(screen.UNSAFE_getByType(Header).findByType(View).props.style).shadowOpacity;

describe('Header', () => {
  it('keeps both 34-wide slots and lets a long title wrap rather than cutting it', () => {
    renderKit(<Header title="A rather long title for a header bar" />);
    const title = screen.getByText('A rather long title for a header bar');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(flat(title.props.style)).toMatchObject({ flex: 1, textAlign: 'center', fontSize: 16 });
    const widths = screen
      .UNSAFE_getAllByType(View)
      .map((view) => flat(view.props.style))
      .filter((style) => style.width === 34);
    expect(widths.map((style) => style.alignItems)).toEqual(['flex-start', 'flex-end']);
    // The test inset is 47, so the header starts 47 + 16 down.
    expect(flat(screen.UNSAFE_getByType(Header).findByType(View).props.style).paddingTop).toBe(63);
  });

  it('runs onPressBack alone, and goes back without it', () => {
    const onPressBack = jest.fn();
    const { rerender } = renderKit(<Header back onPressBack={onPressBack} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    // With the handler gone the same button must fall back to navigation; the zero count checked
    // above makes the one call below this press's own.
    rerender(<Header back />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('raises the shadow of a scroll view header below the top only', () => {
    renderKit(
      <HeaderWithScrollView headerProps={{ title: 'T' }}>
        <NativeText>body</NativeText>
      </HeaderWithScrollView>,
    );
    expect(headerShadow()).toBeUndefined();
    scrollTo(1);
    expect(headerShadow()).toBe(0.27);
    scrollTo(0);
    expect(headerShadow()).toBeUndefined();
    // A bounce past the top reports a negative offset. Scrolling to 5 first turns the shadow on,
    // so -8 has something to turn off.
    scrollTo(5);
    scrollTo(-8);
    expect(headerShadow()).toBeUndefined();
  });
});

describe('SearchBar', () => {
  it('shows "Search" for an empty placeholder and clears in order', () => {
    // Both callbacks write to one array, which records their relative order: a press on the clear
    // button runs onClear before onChangeText.
    const calls: string[] = [];
    renderKit(
      <SearchBar
        placeholder=""
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    const field = screen.UNSAFE_getByType(NativeTextInput);
    expect(field.props.placeholder).toBe('Search');
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    fireEvent.changeText(field, 'ars');
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(calls).toEqual(['change:ars', 'clear', 'change:']);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.value).toBe('');
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });
});

describe('rows', () => {
  it('makes a ListItem pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<ListItem title="Language" rightIcon="o:chevron_right" />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    // A fixed 100% width would shift the row left instead of widening it by 15 on each side.
    const row = flat(screen.UNSAFE_getByType(ListItem).findByType(View).props.style);
    // The padding of 15 offsets the margin of -15, so the content stays where it was while the
    // row's surface reaches further out.
    expect(row).toMatchObject({ alignSelf: 'stretch', marginHorizontal: -15, paddingHorizontal: 15 });
    expect(row.width).toBeUndefined();
    rerender(<ListItem title="Language" rightIcon="o:chevron_right" onPress={onPress} />);
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 16, color: 'neutral.900' });
  });

  it('lets a Divider take the caller height', () => {
    renderKit(<Divider height={10} />);
    expect(flat(screen.UNSAFE_getByType(Divider).findByType(View).props.style)).toMatchObject({
      height: 10,
      width: '100%',
    });
  });
});
