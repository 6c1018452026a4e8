/*
 * Puts a branch card and one button into a bottom sheet. The branch data arrives as separate
 * optional props and goes to the card unchanged, so the sheet can be mounted before a branch is
 * selected. Visibility and all actions stay with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { BottomModal, Button } from '@/components/uae';
import { AboutCompanyCard } from '@/components/uaeBlocks';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';

export interface ChangeCompanyModalProps {
  visible: boolean;
  close: () => void;
  onHide: () => void;
  /**
   * Falls back to an empty string when undefined, so the card gets a string in either case.
   */
  title?: string;
  workingMode?: string | null;
  nextSessionDatetime?: string | null;
  phone?: string | null;
  staffCount?: number | null;
  handleGetDirectionsPress: () => void;
  /**
   * Called with the phone number, unlike the other two press handlers, which take no argument.
   */
  handlePhonePress: (phone: string) => void;
  handleChangeCompanyPress: () => void;
}

/** The UAE branch sheet: the branch card and the change-branch button. */
export function ChangeCompanyModal({
  visible,
  close,
  onHide,
  title = '',
  workingMode,
  nextSessionDatetime,
  phone,
  staffCount,
  handleGetDirectionsPress,
  handlePhonePress,
  handleChangeCompanyPress,
}: ChangeCompanyModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close} onModalHide={onHide} testID="change-company-modal">
      <AboutCompanyCard
        style={styles.card}
        title={title}
        workingMode={workingMode}
        nextSessionDatetime={nextSessionDatetime}
        phone={phone}
        staffCount={staffCount}
        handleGetDirectionsPress={handleGetDirectionsPress}
        handlePhonePress={handlePhonePress}
      />
      <View style={styles.space} />
      <Button onPress={handleChangeCompanyPress}>{t(ActionsListMessages.changeBranch)}</Button>
    </BottomModal>
  );
}

/**
 * The negative margin pulls the card 12 up towards the sheet's top edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: -12 },
  space: { height: 44 },
});
