import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';

export interface InputErrorProps {
  error?: string;
  withoutMarginBottom?: boolean;
}

const ERROR_MARGIN_BOTTOM = 20;

/** The red message line under a field; an empty message takes only its top margin. */
export function InputError({ error, withoutMarginBottom }: InputErrorProps) {
  const hasError = !!error;
  return (
    <Text
      style={[styles.error, hasError && !withoutMarginBottom ? { marginBottom: ERROR_MARGIN_BOTTOM } : null]}
    >
      {hasError ? error : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...fonts.default, color: colors.red1, marginTop: 5 },
});

export default InputError;
