/*
 * Offers to book a visit again, in a full or a compact layout. Both share the label, the handler
 * and the test id, so callers and tests treat them alike; the parent owns the loading flag and the
 * work behind the press.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Button, Picture, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';

export interface RepeatVisitProps {
  handleRepeatVisitPress: () => void;
  /**
   * Set while the repeat is being prepared. The full layout leaves the busy look to Button,
   * whereas the compact one has to block presses and show a spinner itself.
   */
  repeatVisitLoading: boolean;
  /**
   * Left out, it means the full layout.
   */
  compact?: boolean;
}

/** The Russian repeat button: outlined in full, or a small icon row when compact. */
export function RepeatVisit({
  handleRepeatVisitPress,
  repeatVisitLoading,
  compact = false,
}: RepeatVisitProps) {
  const { t } = useTranslate();
  if (!compact) {
    return (
      <View style={styles.centred}>
        <Button outlined loading={repeatVisitLoading} onPress={handleRepeatVisitPress} testID="repeat-visit">
          {t(CommonMessages.repeatVisit)}
        </Button>
      </View>
    );
  }
  // The spinner takes the place of the icon and the label stays, so the row still says what is in
  // progress.
  return (
    <TouchableOpacity
      disabled={repeatVisitLoading}
      onPress={handleRepeatVisitPress}
      style={styles.row}
      testID="repeat-visit"
    >
      {repeatVisitLoading ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <Picture name={icons.repeatIcon} />
      )}
      <Text style={styles.label}>{t(CommonMessages.repeatVisit)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 15 },
  label: { ...fonts.leadUnderline, color: colors.text, marginLeft: 8 },
});
