import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { ErrorViewMessages } from '../messages';

/** Shown in place of a screen's content when its data failed to load. */
export function ErrorView() {
  const { t } = useTranslate();
  return (
    <View style={styles.holder}>
      <Text style={styles.text}>{t(ErrorViewMessages.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.uaeBackground2 },
  text: { ...fonts.uaeMedium, color: colors.uaeGray1, textAlign: 'center' },
});
