import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { TextInput } from '@/ui/TextInput';
import { CustomModal } from './CustomModal';
import { filterItems, isItemSelected, type SelectableItem, type SelectableSelection } from './selection';
import { SelectableListItem } from './SelectableListItem';
import { SheetFlatList } from './sheetScrollers';
import { WINDOW_HEIGHT } from './windowSize';

export type SelectableBottomSheetProps = {
  title?: string;
  data: readonly SelectableItem[];
  visible: boolean;
  selected?: SelectableSelection;
  /** Adds the search field and fixes the sheet's height. */
  search?: boolean;
  onClose?: () => void;
  onSelect?: (item: SelectableItem) => void;
};

const SEARCH_SHEET_HEIGHT = WINDOW_HEIGHT * 0.8;
const keyOf = (item: SelectableItem) => item.value;

/** A sheet of choices; pressing a row only reports it, the holder decides what happens next. */
export const SelectableBottomSheet = memo(function SelectableBottomSheet({
  title,
  data,
  visible,
  selected,
  search = false,
  onClose,
  onSelect,
}: SelectableBottomSheetProps) {
  const { t } = useTranslation();
  // Kept for the life of the holder: reopening shows the same text and the same rows.
  const [searchText, setSearchText] = useState('');
  const rows = useMemo(() => filterItems(data, search, searchText), [data, search, searchText]);

  const renderItem = useCallback<ListRenderItem<SelectableItem>>(
    ({ item }) => (
      <SelectableListItem
        selected={isItemSelected(selected, item.key)}
        text={item.value}
        description={item.description}
        onPress={onSelect ? () => onSelect(item) : undefined}
      />
    ),
    [selected, onSelect],
  );

  // A fixed-height sheet scrolls its rows in step with the sheet's gesture; a sheet that sizes to
  // its rows keeps a plain list, whose size does not compete with the sheet's own measuring.
  const List = search ? SheetFlatList : FlatList;

  return (
    <CustomModal
      isVisible={visible}
      onClose={onClose}
      title={title}
      propagateSwipe
      {...(search ? { height: SEARCH_SHEET_HEIGHT } : null)}
    >
      {search ? (
        <View style={styles.search}>
          <TextInput
            label={t('home.search')}
            value={searchText}
            onChangeText={setSearchText}
            marginHorizontal={20}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <List
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        style={search ? styles.grow : styles.shrink}
      />
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  search: { marginTop: 10 },
  gap: { height: 20 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
