import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';

export interface InputTitleProps {
  children?: ReactNode;
}

/** The heading above an input of the Russian booking form. */
export function InputTitle({ children }: InputTitleProps) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { ...fonts.h2, color: colors.text, marginTop: 20, marginBottom: 10 },
});
