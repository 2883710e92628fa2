/*
 * Draws a picture with a translated line of text under it, both centred across. The caller has to
 * give the top margin; the related matches tab passes 150.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';

/** The picture and text shown where a match has no statistics to show. */
export function NoStatistics({ marginTop, testID }: { marginTop: number; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.box, { marginTop }]}>
      <Image source={ImageAssets.empty_date} width={130} height={72} resizeMode="contain" />
      <Text center marginTop={20} marginHorizontal={50}>
        {t('matches.no_statistic')}
      </Text>
    </View>
  );
}

/**
 * Centres across only; the height on the page comes from `marginTop`.
 */
const styles = StyleSheet.create({ box: { alignItems: 'center' } });
