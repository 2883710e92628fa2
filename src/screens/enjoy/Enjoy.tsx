/*
 * Holds the chosen key and passes it to the switch, which reports presses back through the setter;
 * the key then decides which list is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Header } from '@/ui/headers/Header';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScorePrediction } from './score/ScorePrediction';
import { SurpriseList } from './surprise/SurpriseList';
import { TabButtons, type EnjoyKey } from './TabButtons';

/** The Enjoy tab: surprise picks or score predictions, one list at a time. */
export function Enjoy() {
  const { t } = useTranslation();
  const [selectedKey, setSelectedKey] = useState<EnjoyKey>('surprise');
  // The list not chosen is unmounted, so state kept inside it starts afresh on return. Any key
  // other than "surprise" leads to the score predictions.
  return (
    <ScreenContainer>
      <View testID="screen-enjoy" style={styles.fill}>
        <Header title={t('common.enjoy')} />
        <TabButtons selectedKey={selectedKey} onPressFilter={setSelectedKey} />
        {selectedKey === 'surprise' ? <SurpriseList /> : <ScorePrediction />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
