/*
 * Shows the UAE tabs with the branch sheet beside them. Unlike the common container, it unpacks
 * the selected company into separate props for the sheet.
 */
import { useCompaniesContainer } from '../../../useCompaniesContainer';
import { CompaniesView } from '../CompaniesView';
import { SelectCompanyModal } from '../SelectCompanyModal';

export function CompaniesContainer() {
  const { viewProps, modal, handlePhoneCall, handleGetDirectionsPress } = useCompaniesContainer();
  // Empty until a branch is chosen, while the sheet is mounted all the time. The optional chains
  // below therefore pass undefined, and the title falls back to an empty string.
  const company = modal.selectedCompany;
  return (
    <>
      <CompaniesView {...viewProps} />
      <SelectCompanyModal
        visible={modal.selectCompanyModalVisible}
        close={modal.closeSelectCompanyModal}
        onHide={modal.handleHideSelectCompanyModal}
        title={company?.title ?? ''}
        workingMode={company?.schedule}
        nextSessionDatetime={company?.next_slot}
        phone={company?.phone}
        staffCount={company?.active_staff_count}
        handleGetDirectionsPress={handleGetDirectionsPress}
        handlePhonePress={handlePhoneCall}
        handleSelectCompanyPress={modal.handleSelectCompanyPress}
      />
    </>
  );
}
