/*
 * Renders a message descriptor as native text: the translator from `useTranslate` turns it into a
 * string, and the other text props pass straight through.
 */
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { useTranslate } from '@/localisation';
import type { MessageDescriptor } from '@/localisation';

export type TextDescriptorProps = TextProps & { descriptor: MessageDescriptor };

/** The descriptor's text in the current locale. */
export function TextDescriptor({ descriptor, ...props }: TextDescriptorProps) {
  const { t } = useTranslate();
  return <Text {...props}>{t(descriptor)}</Text>;
}
