/*
 * Draws a title above a framed value and, if the caller supplies a handler, turns the frame into a
 * button. It holds no state: the value comes in as a ready string, and changing it is up to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import { BoxWithLine } from '@/components/BoxWithLine';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

export interface FormValueBlockProps {
  title: string;
  value: string;
  onPress?: () => void;
}

const CARET_HEIGHT = 8;

/** A titled read-only value in a field frame; pressable, with a caret, only when given `onPress`. */
export function FormValueBlock({ title, value, onPress }: FormValueBlockProps) {
  // One test on `onPress` drives both the disabled flag and the caret, so the caret never promises
  // a press that does nothing.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onPress} disabled={!onPress} testID="form-value-block">
        <BoxWithLine active>
          <Text style={styles.value}>{value}</Text>
          {onPress ? <Picture name={icons.caretRight} height={CARET_HEIGHT} /> : null}
        </BoxWithLine>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h2, marginBottom: 15 },
  value: { ...fonts.default, color: colors.textGray, flex: 1 },
});

export default FormValueBlock;
