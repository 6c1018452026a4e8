import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';

/** The UAE edition's shop: an announcement only. */
export function ShopScreenUAE() {
  return (
    <View style={styles.box} testID="shop-coming-soon">
      <Picture group="uaeIcons" name={uaeIcons.temporaryShop} />
      <View style={styles.space} />
      {/* Fixed English texts: the UAE edition speaks English only. */}
      <Text style={styles.text}>Store will be</Text>
      <Text style={styles.text}>available soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.uaeBackground2, alignItems: 'center', justifyContent: 'center' },
  space: { height: 40 },
  text: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center' },
});
