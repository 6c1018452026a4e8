/*
 * Shows the common edition's tabs with one company modal beside them, so the map and the list open
 * the same modal.
 */
import { Modal } from '@/components/Modal';
import { useCompaniesContainer } from '../../../useCompaniesContainer';
import { CompaniesView } from '../CompaniesView';

export function CompaniesContainer() {
  const { viewProps, modal, handlePhoneCall, handleGetDirectionsPress } = useCompaniesContainer();
  // Closing and having hidden are reported through two separate handlers of the modal state, and
  // both need to be wired.
  return (
    <>
      <CompaniesView {...viewProps} />
      <Modal
        company={modal.selectedCompany}
        visible={modal.selectCompanyModalVisible}
        handleModalClose={modal.closeSelectCompanyModal}
        handleModalHide={modal.handleHideSelectCompanyModal}
        handleGetDirectionsPress={handleGetDirectionsPress}
        handlePressPhone={handlePhoneCall}
        handleSelectCompanyPress={modal.handleSelectCompanyPress}
      />
    </>
  );
}
