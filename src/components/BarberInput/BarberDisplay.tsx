/*
 * Draws the box that shows a chosen barber with avatar, name and rating, or a placeholder when
 * there is none. The right edge holds at most one control: the remove button takes precedence,
 * then a caret if the barber has comments, otherwise nothing. It has no state, and a press on the
 * box itself is left to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Barber } from '@/services/types';
import { colors, fonts } from '@/theme';
import { BoxWithLine } from '@/components/BoxWithLine';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { Rating } from '@/components/Rating';
import { icons } from '@/assets/icons';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

export interface BarberDisplayProps {
  value?: Partial<Barber> | null;
  error?: boolean;
  /**
   * Leave it out for a read-only box; the caret can then take the place of the remove button.
   */
  onRemovePress?: () => void;
}

/**
 * Half of this is the corner radius, 13.5 for 27, which makes the avatar a circle.
 */
const AVATAR_SIZE = 27;
const CARET_HEIGHT = 8;

/** The barber box of the booking form and of visit info. */
export function BarberDisplay({ value, error, onRemovePress }: BarberDisplayProps) {
  const { t } = useTranslate();
  // The id decides, not the object: a value without an id still makes the box active but shows the
  // placeholder and no remove button. A `comments_count` of 0 falls through to null, so no caret
  // is drawn.
  const hasBarber = !!value?.id;
  return (
    <BoxWithLine active={!!value} error={error}>
      <View style={styles.left}>
        {hasBarber ? (
          <View style={styles.row}>
            <Image source={{ uri: value?.avatar }} style={styles.avatar} testID="barber-avatar" />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {value?.name}
            </Text>
            <Rating value={value?.rating} />
          </View>
        ) : (
          <Text style={styles.placeholder}>{t(messages.barbers)}</Text>
        )}
      </View>
      {hasBarber && onRemovePress ? (
        <IconTouchableOpacity onPress={onRemovePress} testID="barber-remove">
          <Picture name={icons.removeOutlined} />
        </IconTouchableOpacity>
      ) : value?.comments_count ? (
        <Picture name={icons.caretRight} height={CARET_HEIGHT} />
      ) : null}
    </BoxWithLine>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.textMuted,
  },
  name: { ...fonts.lead, color: colors.text, marginLeft: 15, marginRight: 30, flexShrink: 1 },
  placeholder: { ...fonts.lead, color: colors.textGray, opacity: 0.6 },
});

export default BarberDisplay;
