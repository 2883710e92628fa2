import type { I18n } from 'i18n-js';
import { View } from 'react-native';

import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { getTranslatedKey, summaryEntries, type SearchParams } from './oddSearchRules';

export type SearchedOddsProps = {
  searchParams: SearchParams;
  onSearchAgain: () => void;
  i18n: Pick<I18n, 't'>;
};

/** The submitted odds in place of the prompt; a press anywhere reopens the sheet. */
export function SearchedOdds({ searchParams, onSearchAgain, i18n }: SearchedOddsProps) {
  return (
    <Block testID="odd-search-summary" onPress={onSearchAgain} alignItems="center" gap={12}>
      <Text variant="headline" size="sm" fontWeight="600" center>
        {i18n.t('odd_search.searched_odds')}
      </Text>
      <Block flexDirection="row" justifyContent="center" gap={8} style={{ flexWrap: 'wrap' }}>
        {summaryEntries(searchParams).map(([key, value]) => (
          // Read-only fields that let a press through to the whole block.
          <View key={key} testID={`odd-search-summary-${key}`} style={{ maxWidth: 100 }} pointerEvents="none">
            <TextInput label={i18n.t(getTranslatedKey(key))} value={value} editable={false} />
          </View>
        ))}
      </Block>
      <Block flexDirection="row" alignItems="center" gap={4}>
        <Text variant="subhead" size="md" color="green.500">
          {i18n.t('odd_search.enter_odd_again')}
        </Text>
        <Icon name="o:chevron_right" size={16} color="green.500" />
      </Block>
    </Block>
  );
}
