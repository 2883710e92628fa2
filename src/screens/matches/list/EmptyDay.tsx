import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';

/** The picture and text shown where a day's list has nothing to show. */
export function EmptyDay({ text }: { text: string }) {
  return (
    <View testID="fixtures-empty" style={styles.box}>
      <Image source={ImageAssets.empty_date} width={130} height={72} resizeMode="contain" />
      <Text variant="subhead" size="md" center marginTop={20} marginHorizontal={50}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 120 } });
