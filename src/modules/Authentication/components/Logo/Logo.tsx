/*
 * Shows the logo centred below the top safe area. The inset is added to a fixed space, so a top
 * inset of 44 gives a margin of 44 + 60 = 104.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logos } from '@/assets/icons';
import { Picture } from '@/components/Picture';

const LOGO_SPACE = 60;

/** The brand logo above the Russian account cards. */
export function Logo() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { marginTop: top + LOGO_SPACE }]}>
      <Picture group="logos" name={logos.logoBlack} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginBottom: LOGO_SPACE } });
