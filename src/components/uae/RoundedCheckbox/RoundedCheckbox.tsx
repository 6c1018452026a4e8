import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';

export type RoundedCheckboxProps = ViewProps & { active?: boolean };

/** A round selection mark; the card around it takes the press. */
export function RoundedCheckbox({ active = false, ...props }: RoundedCheckboxProps) {
  return (
    <View {...props}>
      <Picture
        group="uaeIcons"
        name={active ? uaeIcons.checkboxFilled : uaeIcons.checkbox}
        width={24}
        height={24}
      />
    </View>
  );
}
