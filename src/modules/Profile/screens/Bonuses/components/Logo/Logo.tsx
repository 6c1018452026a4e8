/*
 * Renders a centred picture with a fixed gap of 60 below it; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { logos } from '@/assets/icons';
import { Picture } from '@/components/Picture';

/** The black logo over the balance. */
export function Logo() {
  return (
    <View style={styles.box}>
      <Picture group="logos" name={logos.logoBlack} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginBottom: 60 } });
