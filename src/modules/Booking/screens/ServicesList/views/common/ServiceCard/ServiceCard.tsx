/*
 * Draws one service as a checkbox row with its length, price and an optional description.
 * Selection, limits and visibility are decided by the parent and arrive as props; the card itself
 * remembers only whether its description is open. The row's values go through serviceLines to
 * become text, and a press is passed back through onSelect.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { icons, uaeIcons } from '@/assets/icons';
import { BoxWithLine, IconTouchableOpacity, Picture, RoundedCheckbox } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { serviceLines } from '../../../serviceLines';
import type { ServiceRow } from '../../../types';

/**
 * The fields are passed one by one and not as a row object, so memo can compare plain values. A
 * rebuilt row with equal values then causes no new render, provided onSelect is the same function.
 */
export type ServiceCardProps = Pick<
  ServiceRow,
  | 'id'
  | 'visible'
  | 'selected'
  | 'disabled'
  | 'comment'
  | 'seance_length'
  | 'title'
  | 'price_min'
  | 'price_max'
> & {
  onSelect: () => void;
  currency: string;
};

const DISABLED_OPACITY = 0.3;
/** The checkbox's width and the gap after it: the texts' column, which the description keeps to. */
const CHECKBOX_WIDTH = 18;
/**
 * Added to the checkbox's 18, it indents the description by 30, in line with the title.
 */
const BODY_GAP = 12;

/** A service of the Russian picker: a framed row, its strip lit while selected. */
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
  const [isCommentShown, setIsCommentShown] = useState(false);
  // Has to stay below the hooks, as React needs them to run in the same order each time. A hidden
  // card that stays mounted keeps its state, so a description left open is open again when the
  // section is unfolded.
  if (!visible) return null;
  // The length is already in minutes here. With a length of 0 there is no duration text, and its
  // line is left out.
  const lines = serviceLines(t, { seance_length, price_min, price_max }, currency);
  // A disabled card loses its own press handler, but the Pressable itself is not disabled and the
  // info button inside keeps its handler. The fading covers the row and not the description below
  // it. Without a comment there is neither a button nor a description.
  return (
    <Pressable
      onPress={disabled ? undefined : onSelect}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      testID={`service-card-${id}`}
      style={styles.holder}
    >
      <BoxWithLine active={selected}>
        {/* The frame lays its content in a row; the description goes under the card's lines. */}
        <View style={styles.column}>
          <View style={[styles.row, disabled ? styles.disabled : null]}>
            <RoundedCheckbox active={selected} />
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{title}</Text>
                {comment ? (
                  <IconTouchableOpacity
                    onPress={() => setIsCommentShown((shown) => !shown)}
                    testID={`service-info-${id}`}
                  >
                    {isCommentShown ? (
                      <Picture group="uaeIcons" name={uaeIcons.info} width={16} height={16} />
                    ) : (
                      <Picture name={icons.infoWhite} width={16} height={16} />
                    )}
                  </IconTouchableOpacity>
                ) : null}
              </View>
              {lines.duration ? <Text style={styles.line}>{lines.duration}</Text> : null}
              <Text style={styles.line}>{lines.price}</Text>
            </View>
          </View>
          {comment && isCommentShown ? <Text style={styles.comment}>{comment}</Text> : null}
        </View>
      </BoxWithLine>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  holder: { marginBottom: 10 },
  column: { flex: 1 },
  // The check mark stands level with the card's lines, not above its title.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: DISABLED_OPACITY },
  body: { flex: 1, marginLeft: BODY_GAP },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.h2, color: colors.text, flexShrink: 1 },
  line: { ...fonts.default, color: colors.textGray },
  comment: {
    ...fonts.default,
    color: colors.textMuted,
    marginTop: 8,
    marginBottom: 8,
    marginLeft: CHECKBOX_WIDTH + BODY_GAP,
  },
});
