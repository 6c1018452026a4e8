import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** The Russian loading view: a small green spinner in the remaining space. */
export function Loader() {
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator size="small" color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
