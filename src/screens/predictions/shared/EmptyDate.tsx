/*
 * Centres a picture and a translated line in the space its parent gives it. `DayGuessList` draws
 * it in place of the rows when the day's list is empty, so no list is mounted then.
 */
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';

/** What a day list shows when the day holds no prediction. */
export function EmptyDate() {
  const { t } = useTranslation();
  return (
    <Block
      flex={1}
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
    >
      <Image source={ImageAssets.empty_date} width={130} height={72} resizeMode="contain" />
      <Text center marginTop={16}>
        {t('matches.emtpy_date')}
      </Text>
    </Block>
  );
}
