import { Image, StyleSheet, View } from 'react-native';
import type { Barber } from '@/services/types';
import { colors } from '@/theme';
import { InputWithClear, type InputWithClearProps } from '../InputWithClear';
import { TitleWithSubtitle } from '@/components/uae/TitleWithSubtitle';

export interface BarberInputProps extends Omit<InputWithClearProps, 'renderValue'> {
  barber?: Pick<Barber, 'name' | 'avatar'> | null;
}

const AVATAR_SIZE = 36;

/** The first word of a name as the title, the rest as the subtitle. */
export function splitBarberName(name: string): { title: string; subtitle: string } {
  const [title = '', ...rest] = name.split(' ');
  return { title, subtitle: rest.join(' ') };
}

/** The UAE barber row with avatar and name. */
export function BarberInput({ barber, ...props }: BarberInputProps) {
  return (
    <InputWithClear
      {...props}
      renderValue={() => {
        if (!barber) return null;
        const { title, subtitle } = splitBarberName(barber.name);
        return (
          <View style={styles.row}>
            <Image source={{ uri: barber.avatar }} style={styles.avatar} resizeMode="contain" />
            <View style={styles.names}>
              <TitleWithSubtitle title={title} subtitle={subtitle} />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A grey disc stands in while the picture loads or when it is missing.
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.uaeGray3,
  },
  names: { marginLeft: 14, flexShrink: 1 },
});

export default BarberInput;
