/*
 * Shows a bottom sheet for one branch, or a short notice when there is no branch or it is not
 * active. The facts come as finished texts from branchFacts, and presses go out through the
 * handlers, so the sheet itself changes no state. The stored branch and the current route together
 * choose the main button: change for the stored branch on the main screen, select otherwise.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { Company } from '@/services/types';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { colors, fonts, DEVICE_WIDTH } from '@/theme';
import { BottomModal } from '@/components/BottomModal';
import { ButtonDescriptor } from '@/components/ButtonDescriptor';
import { PhoneText } from '@/components/PhoneText';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { icons } from '@/assets/icons';
import { useLocale, useTranslate } from '@/localisation';
import { branchFacts } from './branchFacts';
import { messages } from './messages';

export interface ModalProps {
  company?: Company | null;
  visible: boolean;
  handleModalClose: () => void;
  handleModalHide?: () => void;
  handleGetDirectionsPress: () => void;
  handleSelectCompanyPress: () => void;
  /**
   * Called by the change button only, which shows just for the stored branch on the main screen; a
   * caller that never meets that case can leave it out.
   */
  handleChangeCompanyPress?: () => void;
  /**
   * Called even when the phone is empty, so the handler must cope with a missing number.
   */
  handlePressPhone: (phone: string | null | undefined) => void;
  /**
   * Drawn between the title and the facts; when absent, its wrapper and margin go too.
   */
  cashbackComponent?: ReactNode;
}

/** The title may take the sheet's width less its spacing and the address icon. */
const TITLE_MAX_WIDTH = DEVICE_WIDTH - 30 - 13 - 15;

/** The Russian branch information sheet, or a not-available notice for a missing or closed branch. */
export function Modal({
  company,
  visible,
  handleModalClose,
  handleModalHide,
  handleGetDirectionsPress,
  handleSelectCompanyPress,
  handleChangeCompanyPress,
  handlePressPhone,
  cashbackComponent,
}: ModalProps) {
  const { t } = useTranslate();
  const { locale } = useLocale();
  const storedBranch = useAppSelector((state) => state.company.company);
  // Reading the context gives undefined outside a screen, where useRoute would throw; the sheet
  // then offers to select.
  const route = useContext(NavigationRouteContext);

  // The hooks stand above this return because React needs the same hook order on each render, and
  // company may turn from null to a branch while mounted. Below it, company is set and active.
  if (!company || !company.active) {
    return (
      <BottomModal visible={visible} close={handleModalClose} onModalHide={handleModalHide}>
        <Text style={fonts.h1}>{t(messages.branchNotAvailable)}</Text>
        <Text style={styles.notice}>{t(messages.branchNotAvailableDescription)}</Text>
        <ButtonDescriptor outlined descriptor={messages.understend} onPress={handleModalClose} />
      </BottomModal>
    );
  }

  // Server field names are mapped here to the ones branchFacts takes; this pattern prints a slot
  // such as "14 мая в 09:30".
  const facts = branchFacts(
    { schedule: company.schedule, nextSlot: company.next_slot, staffCount: company.active_staff_count },
    'DATE_IN_TIME',
    t,
    locale,
  );
  // With no stored branch the left side is undefined, which equals no numeric id, so the button
  // selects. The stored branch seen on the Companies route also selects, as both conditions must
  // hold.
  const isChange = storedBranch?.id === company.id && route?.name === HOME_NAVIGATION.MAIN;

  return (
    <BottomModal visible={visible} close={handleModalClose} onModalHide={handleModalHide}>
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <Picture name={icons.address} width={14} height={19} />
          <Text style={styles.title}>{company.title}</Text>
        </View>
        <TouchableOpacity onPress={handleGetDirectionsPress}>
          <Text style={styles.directions}>{t(messages.getDirections)}</Text>
        </TouchableOpacity>
      </View>
      {cashbackComponent ? <View style={styles.cashback}>{cashbackComponent}</View> : null}
      <View style={styles.facts}>
        <View>
          <Text style={styles.label}>{t(messages.workingMode)}</Text>
          <Text style={fonts.default}>{facts.workingMode}</Text>
          <Text style={[styles.label, styles.secondFact]}>{t(messages.nextSession)}</Text>
          <Text style={fonts.default}>{facts.nextSession}</Text>
        </View>
        <View>
          <Text style={styles.label}>{t(messages.phone)}</Text>
          <PhoneText phone={company.phone} handlePressPhone={handlePressPhone} />
          <Text style={[styles.label, styles.secondFact]}>{t(messages.staff)}</Text>
          <Text style={fonts.default}>{facts.staff}</Text>
        </View>
      </View>
      {isChange ? (
        <ButtonDescriptor primary descriptor={messages.changeBranch} onPress={handleChangeCompanyPress} />
      ) : (
        <ButtonDescriptor primary descriptor={messages.selectBranch} onPress={handleSelectCompanyPress} />
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  notice: { ...fonts.default, textAlign: 'center', marginVertical: 25 },
  titleBlock: { alignSelf: 'stretch', marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.h2, marginLeft: 10, maxWidth: TITLE_MAX_WIDTH },
  directions: { ...fonts.defaultUnderline, marginTop: 10 },
  cashback: { alignSelf: 'stretch', marginBottom: 15 },
  facts: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 25 },
  label: { ...fonts.h3, marginBottom: 7, color: colors.black },
  secondFact: { marginTop: 15 },
});

export default Modal;
