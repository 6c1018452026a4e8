import { StyleSheet, Text } from 'react-native';
import { useTranslate, type MessageDescriptor } from '@/localisation';

export interface TabBarLabelProps {
  descriptor: MessageDescriptor;
  color: string;
}

/** The label under a tab icon, the same in both editions. */
export function TabBarLabel({ descriptor, color }: TabBarLabelProps) {
  const { t } = useTranslate();
  return <Text style={[styles.label, { color }]}>{t(descriptor)}</Text>;
}

const styles = StyleSheet.create({
  label: { fontFamily: 'FactorA-Regular', fontSize: 13, marginTop: 7 },
});

export default TabBarLabel;
