/*
 * Draws single-choice options and a separate round check. None of them keeps state: RadioGroup
 * clones its direct children with a selected flag and a handler, so a tap goes from a Radio's
 * onSelect to the group's onChange. The mark moves only when the parent passes a new value.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, FONT_FAMILY, fonts } from '@/theme';
import { Picture } from '@/components/Picture';
import { Pressable } from '@/components/Pressable';
import { icons } from '@/assets/icons';

export type RadioValue = string | number;

export interface RadioProps {
  /**
   * Read by RadioGroup to identify the choice; Radio itself does not use it.
   */
  value?: RadioValue;
  title?: string;
  subTitle?: string;
  description?: string;
  selected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  /**
   * Goes on the ring, not the row, and comes last, so it overrides both the selected and the idle
   * look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the ring only while the choice is not selected.
   */
  inactiveToggleStyle?: StyleProp<ViewStyle>;
}

/** One choice of a radio group: a ring, filled when selected, and its texts. */
export function Radio({
  title,
  subTitle,
  description,
  selected,
  onSelect,
  disabled,
  style,
  inactiveToggleStyle,
}: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: !!selected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      <View
        testID="radio-ring"
        style={[styles.ring, selected ? styles.ringSelected : [styles.ringIdle, inactiveToggleStyle], style]}
      >
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subTitle ? <Text style={fonts.default}>{subTitle}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface RadioGroupProps {
  children?: ReactNode;
  value?: RadioValue;
  onChange?: (value: RadioValue) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty string and 0 count as no value. A child carrying either is left as it is and gets
 * neither flag nor handler from the group.
 */
const hasValue = (value: unknown): value is RadioValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** Hands each direct child with a value its selected flag and its select handler. */
export function RadioGroup({ children, value, onChange, style }: RadioGroupProps) {
  return (
    <View style={style}>
      {Children.map(children, (child) => {
        // Text and null among the children have no props to read, so they pass through unchanged.
        if (!isValidElement(child)) return child;
        // The cast checks nothing at run time: an element of another type that has a value prop is
        // given the same two props.
        const element = child as ReactElement<RadioProps>;
        const childValue = element.props.value;
        if (!hasValue(childValue)) return child;
        // Cloning keeps the child's other props but replaces a selected or onSelect it set itself.
        // The comparison is strict, so with a group value of 2 the child 2 is selected and the
        // child "2" is not.
        return cloneElement(element, {
          selected: childValue === value,
          // Reports the child's value in its own type, string or number, and does so for the
          // choice already selected as well.
          onSelect: () => onChange?.(childValue),
        });
      })}
    </View>
  );
}

export interface RadioCheckboxProps {
  onSelect?: () => void;
  selected?: boolean;
  title?: string;
  /**
   * Laid over the idle look only; a selected check ignores it.
   */
  inactiveToggleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A round check with a title, as a single tap target. */
export function RadioCheckbox({
  onSelect,
  selected,
  title,
  inactiveToggleStyle,
  textStyle,
  wrapperStyle,
}: RadioCheckboxProps) {
  // The handler is the same whether the check is on or off and is not told the new state, so the
  // parent decides what selected becomes. The title lies inside the Pressable, so tapping it
  // counts as well.
  return (
    <Pressable onPress={onSelect} accessibilityRole="checkbox" accessibilityState={{ checked: !!selected }}>
      <View style={[styles.checkRow, wrapperStyle]}>
        <View
          style={[styles.check, selected ? styles.checkSelected : [styles.checkIdle, inactiveToggleStyle]]}
        >
          {selected ? <Picture name={icons.address} /> : null}
        </View>
        <Text style={[styles.checkTitle, textStyle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The ring's sizes depend on each other: 24 less a border of 2 and a padding of 2 on both sides
 * leaves 16, exactly the dot. Changing one means changing the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.3 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    padding: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.green },
  ringIdle: { borderColor: colors.gray },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.green },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontFamily: FONT_FAMILY.factorRegular, fontSize: 16, color: colors.text, marginBottom: 2 },
  description: { fontFamily: FONT_FAMILY.factorRegular, fontSize: 13, color: colors.caption },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkSelected: { backgroundColor: colors.green, borderColor: colors.green },
  checkIdle: { borderColor: colors.border },
  checkTitle: {
    fontFamily: FONT_FAMILY.factorRegular,
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 9,
  },
});
