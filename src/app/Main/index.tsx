import { StyleSheet, Text, View } from 'react-native';

/** The root of the screens; the navigation and its providers grow here. */
export function Main() {
  return (
    <View style={styles.root}>
      <Text>Velmoran</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
