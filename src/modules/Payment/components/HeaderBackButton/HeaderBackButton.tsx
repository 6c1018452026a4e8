/*
 * Draws a pressable back arrow that does no navigation itself: the press goes straight to the
 * caller's `onPress`, so each screen decides what going back means.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity, Picture } from '@/components';

export type HeaderBackButtonProps = {
  onPress: () => void;
};

/** The header's back arrow, for screens whose header sets its own left element. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  return (
    <View style={styles.row}>
      <IconTouchableOpacity onPress={onPress} accessibilityRole="button" testID="header-back-button">
        <Picture name={icons.arrowLeft} style={styles.arrow} />
      </IconTouchableOpacity>
    </View>
  );
}

/**
 * The row fills its container and centres the arrow vertically.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { margin: 5 },
});
