/*
 * Lists the picks of both engines in one column, with the warning as header. The hook supplies
 * flat rows already marked by engine, and each row is drawn by its card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { EmptyRobot } from '@/screens/enjoy/EmptyRobot';
import { WarningBox } from '@/screens/enjoy/WarningBox';
import { SurpriseMatchCard } from './SurpriseMatchCard';
import { useSurpriseListHook } from './useSurpriseListHook';

function Gap() {
  return <View style={styles.gap} />;
}

/** Today's surprise picks of both engines. */
export function SurpriseList() {
  const { t } = useTranslation();
  // While loading, zero rows means the answer is not in yet, so the empty state waits for loading
  // to end.
  const { loading, rows } = useSurpriseListHook();
  // Both engines can pick the same match, so the row key starts with the engine: vantelo-1-0 and
  // gpt-1-1 stay distinct.
  return (
    <FlatList
      testID="surprise-list"
      data={rows}
      keyExtractor={(row, index) => `${row.type}-${String(row.id)}-${index}`}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <WarningBox text={t('enjoy.info.surprise_prediction')} width="100%" marginBottom={24} />
      }
      renderItem={({ item }) => <SurpriseMatchCard guessData={item} fill />}
      ListFooterComponent={
        !loading && rows.length === 0 ? (
          <EmptyRobot testID="surprise-empty" text={t('enjoy.surprise_prediction_empty')} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { height: 12 },
});
