// The reference page of the start-up benchmark: React Native Web with one text, nothing else.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-root" style={styles.root}>
      <Text>React Native Web</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Bare);
