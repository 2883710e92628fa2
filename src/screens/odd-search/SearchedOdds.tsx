import { View } from 'react-native';

import type { Translate, TranslateDynamic } from '@/core/text/translate';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { getTranslatedKey, summaryEntries, type SearchParams } from './oddSearchRules';

export type SearchedOddsProps = {
  searchParams: SearchParams;
  onSearchAgain: () => void;
  t: Translate;
  tDynamic: TranslateDynamic;
};

/** The submitted odds in place of the prompt; a press anywhere reopens the sheet. */
export function SearchedOdds({ searchParams, onSearchAgain, t, tDynamic }: SearchedOddsProps) {
  const { isDarkMode } = useTheme();
  return (
    <Block testID="odd-search-summary" onPress={onSearchAgain} alignItems="center" gap={12}>
      <Text variant="headline" size="sm" fontWeight="600" center>
        {t('odd_search.searched_odds')}
      </Text>
      <Block flexDirection="row" justifyContent="center" gap={8} style={{ flexWrap: 'wrap' }}>
        {summaryEntries(searchParams).map(([key, value]) => (
          // Read-only fields that let a press through to the whole block.
          <View key={key} testID={`odd-search-summary-${key}`} style={{ maxWidth: 100 }} pointerEvents="none">
            <TextInput label={String(tDynamic(getTranslatedKey(key)))} value={value} editable={false} />
          </View>
        ))}
      </Block>
      <Block flexDirection="row" alignItems="center" gap={4}>
        {/* Over the light card picture only the darkest green reads. */}
        <Text variant="subhead" size="md" color={isDarkMode ? 'green.500' : 'green.900'}>
          {t('odd_search.enter_odd_again')}
        </Text>
        <Icon name="o:chevron_right" size={16} color="green.500" />
      </Block>
    </Block>
  );
}
