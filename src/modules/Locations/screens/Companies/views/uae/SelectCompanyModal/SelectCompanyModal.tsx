/*
 * Shows one branch in a bottom sheet with a button that selects it. The sheet's own props and the
 * select handler are taken out, and the rest go to the card as they are, so a field added to the
 * props type reaches the card without further wiring.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/components/uae/Button';
import { AboutCompanyCard } from '@/components/AboutCompanyCard';
import { BottomModal } from '@/components/uae/BottomModal';
import { useTranslate } from '@/localisation';
import { BranchesMessages } from '@/modules/Locations/messages';

export type SelectCompanyModalProps = {
  visible: boolean;
  close: () => void;
  /**
   * Handed to the sheet as `onModalHide`, apart from `close`, so the two must not be swapped.
   */
  onHide: () => void;
  title: string;
  workingMode?: string;
  nextSessionDatetime?: string;
  phone?: string;
  staffCount?: number;
  handleGetDirectionsPress: () => void;
  handlePhonePress: (phone: string) => void;
  handleSelectCompanyPress: () => void;
};

/** The UAE branch sheet: the branch card and its select button. */
export function SelectCompanyModal({
  visible,
  close,
  onHide,
  handleSelectCompanyPress,
  ...card
}: SelectCompanyModalProps) {
  const { t } = useTranslate();
  return (
    <BottomModal visible={visible} close={close} onModalHide={onHide}>
      <AboutCompanyCard {...card} style={styles.card} />
      <Button onPress={handleSelectCompanyPress} testID="select-company-button">
        {t(BranchesMessages.selectBranch)}
      </Button>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: -12, marginBottom: 44 },
});
