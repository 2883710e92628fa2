/*
 * Draws the centred title, description and button of the prompt, holding no state of its own. The
 * caller supplies the translator, the busy flag and the press handler, and only the theme is read
 * here, to colour the stressed phrase.
 */
import type { Translate } from '@/core/text/translate';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { LinkedText } from './LinkedText';
import { useTheme } from '@/core/theme/useTheme';

export type SearchOddProps = { onPressSearch: () => void; loading: boolean; t: Translate };

/** The search card's prompt before any search. */
export function SearchOdd({ onPressSearch, loading, t }: SearchOddProps) {
  // The stressed phrase is a translation of its own, handed to LinkedText beside the full
  // sentence, so a change to either text has to keep the phrase's wording inside the sentence for
  // it to be found.
  const { isDarkMode } = useTheme();
  return (
    <Block alignItems="center" gap={10}>
      <Text variant="headline" size="sm" fontWeight="600" center>
        {t('odd_search.search_card_title')}
      </Text>
      <LinkedText
        variant="subhead"
        size="md"
        color="neutral.800"
        center
        linked={{
          text: t('odd_search.search_card_description_bold'),
          // The card's picture is light in the light appearance and dark in the dark one.
          textProps: { fontWeight: '500', color: isDarkMode ? 'secondary.100' : 'green.900' },
        }}
      >
        {t('odd_search.search_card_description')}
      </LinkedText>
      <Block testID="odd-search-enter">
        <Button
          size="sm"
          text={t('odd_search.enter_odd')}
          rightIcon="o:chevron_right"
          loading={loading}
          onPress={onPressSearch}
        />
      </Block>
    </Block>
  );
}
