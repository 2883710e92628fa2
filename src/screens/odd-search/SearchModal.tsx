/*
 * Collects odds as typed text in a bottom sheet and hands them over in one go. The fields are
 * built from `ODD_FIELD_GROUPS`, whose keys also index the local entries, so a key added there
 * gets its field without a change here. Nothing leaves the sheet until the button is pressed.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { SheetScrollView } from '@/ui/sheets/sheetScrollers';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { InfoCard } from './InfoCard';
import { getTranslatedKey, ODD_FIELD_GROUPS, type SearchParams } from './oddSearchRules';

export type SearchModalProps = {
  isVisible: boolean;
  onClose: () => void;
  searchParams: SearchParams;
  /**
   * Shown on the Search button only; the fields stay editable meanwhile.
   */
  loading: boolean;
  /** Receives the sheet's entries when Search is pressed. */
  setSearchParams: (params: SearchParams) => void;
};

/** The entry sheet of the six odds; what was typed stays while the screen lives. */
export function SearchModal({ isVisible, onClose, loading, setSearchParams }: SearchModalProps) {
  const { t, tDynamic } = useTranslation();
  // Holds raw text by field key, with no parsing or range check before the hand-over. A field
  // never touched has no key, while one typed in and then cleared holds '', so a receiver has to
  // expect both. The state sits outside `CustomModal`'s children and `SearchCard` always renders
  // this component, so hiding the sheet does not reset it.
  const [entries, setEntries] = useState<SearchParams>({});

  // Pressing Search does not call `onClose`; closing after a submit is left to the owner of
  // `isVisible`. "handled" lets a tap on the button count while the keyboard is open, instead of
  // only dismissing it.
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} title={t('odd_search.search_card_title')}>
      <SheetScrollView keyboardShouldPersistTaps="handled">
        <Block
          testID="odd-search-sheet"
          paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
          paddingVertical={12}
        >
          <InfoCard text={t('odd_search.search_modal.info_text')} />
          {ODD_FIELD_GROUPS.map((group) => (
            <Block key={group.title} marginTop={16}>
              <Text variant="subhead" size="md" fontWeight="600" marginBottom={8}>
                {t(group.title)}
              </Text>
              <Block flexDirection="row" gap={8}>
                {group.keys.map((key) => (
                  <TextInput
                    key={key}
                    testID={`odd-search-field-${key}`}
                    flex={1}
                    label={String(tDynamic(getTranslatedKey(key)))}
                    keyboardType="numeric"
                    value={entries[key] ?? ''}
                    onChangeText={(text) => setEntries((previous) => ({ ...previous, [key]: text }))}
                  />
                ))}
              </Block>
              <Block height={1} marginTop={16} backgroundColour="neutral.400" />
            </Block>
          ))}
          <Block testID="odd-search-submit" marginTop={20}>
            <Button
              fill
              text={t('common.search')}
              loading={loading}
              onPress={() => setSearchParams(entries)}
            />
          </Block>
        </Block>
      </SheetScrollView>
    </CustomModal>
  );
}
