/*
 * Renders the move button from a flag and a callback, leaving the decision about what a press does
 * to the caller.
 */
import { StyleSheet } from 'react-native';
import { TextButtonWithIcon } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';

export interface ChangeVisitProps {
  /**
   * Alters only the icon and the gray look. The press is never blocked, because the handler is
   * what explains a refusal.
   */
  allowChange: boolean;
  /**
   * Takes no visit, so the caller has to bind the one to be moved.
   */
  handleChangeVisitPress: () => void;
  withoutMargin?: boolean;
  showArrow?: boolean;
}

/** The move entry; gray where the branch forbids moving, and pressable either way to say so. */
export function ChangeVisit({
  allowChange,
  handleChangeVisitPress,
  withoutMargin,
  showArrow,
}: ChangeVisitProps) {
  const { t } = useTranslate();
  return (
    <TextButtonWithIcon
      iconName={allowChange ? 'settingsSlider' : 'settingsSliderGray'}
      gray={!allowChange}
      title={t(CommonMessages.moveBook)}
      showArrow={showArrow}
      onPress={handleChangeVisitPress}
      style={withoutMargin ? null : styles.margin}
      testID="visit-change"
    />
  );
}

const styles = StyleSheet.create({ margin: { marginBottom: 10 } });
