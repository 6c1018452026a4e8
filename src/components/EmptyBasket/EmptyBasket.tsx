/*
 * Draws a centred column of picture, title, subtitle and one primary button. It keeps no state:
 * the texts and the press handler come from the caller, so one layout can serve different empty
 * lists.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { logos } from '@/assets/icons';

export interface EmptyBasketProps {
  title: string;
  subtitle: string;
  action: string;
  onActionPress: () => void;
}

/** The empty state of the basket and of the orders history. */
export function EmptyBasket({ title, subtitle, action, onActionPress }: EmptyBasketProps) {
  return (
    <View style={styles.column}>
      <Picture group="logos" name={logos.emptyBasket} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Button primary onPress={onActionPress}>
        {action}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` gives the column the free height of its parent; without it there would be no spare
 * room to centre in vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.h2, marginTop: 30 },
  subtitle: { ...fonts.default, textAlign: 'center', marginVertical: 20 },
});

export default EmptyBasket;
