/*
 * Turns the route's parameters into a browser widget that fills the screen container. The
 * requested address is checked here first, so the widget receives either a web address or an empty
 * string.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { isWebAddress } from '@/core/platform/webview';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BrowserWidget } from './BrowserWidget';

type Props = NativeStackScreenProps<RootStackParamList, 'BROWSER'>;

/** The in-app browser; without `incognito` it browses in incognito mode. It opens web pages only. */
export function Browser({ route }: Props) {
  const requested = route.params?.uri;
  // A missing or refused address becomes '', because the widget's `uri` has to be a string.
  const uri = isWebAddress(requested) ? requested : '';
  return (
    <ScreenContainer>
      <View testID="screen-browser" style={styles.fill}>
        <BrowserWidget uri={uri} incognito={route.params?.incognito ?? true} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
