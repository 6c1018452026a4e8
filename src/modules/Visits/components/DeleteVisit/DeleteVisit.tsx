/*
 * Draws the cancel row of a visit as a text button with an icon. One flag sets the icon and both
 * colour switches together, and the press goes straight to the parent.
 */
import { StyleSheet } from 'react-native';
import { TextButtonWithIcon } from '@/components';
import { useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';

export interface DeleteVisitProps {
  handleDeleteVisitPress: () => void;
  /**
   * Affects looks alone: the handler also runs when this is false, so the parent has to deal with
   * the forbidden case itself.
   */
  allowDelete: boolean;
}

/** The Russian cancel entry; grey where the branch forbids cancelling, pressable either way. */
export function DeleteVisit({ handleDeleteVisitPress, allowDelete }: DeleteVisitProps) {
  const { t } = useTranslate();
  return (
    <TextButtonWithIcon
      iconName={allowDelete ? 'cancel' : 'removeGray'}
      red={allowDelete}
      gray={!allowDelete}
      title={t(VisitInfoMessages.cancelVisit)}
      onPress={handleDeleteVisitPress}
      style={styles.margin}
      testID="visit-cancel"
    />
  );
}

const styles = StyleSheet.create({ margin: { marginBottom: 10 } });
