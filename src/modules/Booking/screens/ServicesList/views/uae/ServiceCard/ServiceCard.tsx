/*
 * Draws one selectable service with its title, duration, price and an optional comment. Selection,
 * disabling and visibility come in through props, and a press on the card reports back through
 * `onSelect`. Only the opened or closed comment is state of the card itself. The duration and
 * price texts come from `serviceLines`.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { uaeIcons } from '@/assets/icons';
import { IconTouchableOpacity, Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { RoundedCheckbox } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { serviceLines } from '../../../serviceLines';
import type { ServiceCardProps } from '../../common/ServiceCard';

/**
 * Applied to the card's body only, so the checkbox and the white background of a disabled card
 * keep full strength.
 */
const DISABLED_OPACITY = 0.3;

/** A service of the UAE picker: a white rounded card with its checkbox. */
export const ServiceCard = memo(function ServiceCard({
  id,
  visible,
  selected,
  disabled,
  comment,
  seance_length,
  title,
  price_min,
  price_max,
  onSelect,
  currency,
}: ServiceCardProps) {
  const { t } = useTranslate();
  // Belongs to the mounted card, so a comment left open is open again when `visible` goes false
  // and then true.
  const [isCommentShown, setIsCommentShown] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!visible) return null;
  const lines = serviceLines(t, { seance_length, price_min, price_max }, currency);
  // A disabled card loses its press handler but is still drawn, and the info button keeps its own
  // handler, so the comment stays readable.
  return (
    <Pressable
      onPress={disabled ? undefined : onSelect}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      testID={`service-card-${id}`}
      style={styles.card}
    >
      <RoundedCheckbox active={selected} />
      <View style={[styles.body, disabled ? styles.disabled : null]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {comment ? (
            <IconTouchableOpacity
              onPress={() => setIsCommentShown((shown) => !shown)}
              testID={`service-info-${id}`}
            >
              <Picture
                group="uaeIcons"
                name={isCommentShown ? uaeIcons.infoFilled : uaeIcons.info}
                width={20}
                height={20}
              />
            </IconTouchableOpacity>
          ) : null}
        </View>
        {lines.duration ? <Text style={styles.line}>{lines.duration}</Text> : null}
        <Text style={styles.line}>{lines.price}</Text>
        {comment && isCommentShown ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 10,
  },
  disabled: { opacity: DISABLED_OPACITY },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.text16, ...fonts.uaeSemiBold, flexShrink: 1 },
  line: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 4 },
  comment: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 8 },
});
