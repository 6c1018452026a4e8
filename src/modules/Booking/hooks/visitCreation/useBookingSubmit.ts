/*
 * Carries a press of the booking button through the form check, log-in, visit creation and
 * payment. Each exported hook gives createAppointment to its edition's prepay, then gives that
 * prepay to useSubmitSequence. From there a signed-in customer reaches prepay directly, and anyone
 * else reaches it once the code sheet has closed on an accepted code and finished hiding.
 */
import type { BookingParams } from '@/services/types';
import type { BookingAuthModalProps } from '../../components/BookingAuthModal';
import type { CreateVisitValues } from '../../utils/createVisitRequest';
import { usePrepay } from '../usePrepay/usePrepay';
import { usePrepay as useUAEPrepay } from '../usePrepay/usePrepay.uae';
import { useAuthModal } from './useAuthModal';
import { useCreateAppointment, type CheckAppointment } from './useCreateAppointment';
import { useHandleSubmit } from './useHandleSubmit';

export interface BookingSubmitContext {
  values: CreateVisitValues;
  params: BookingParams;
  /** The form's check: true when valid, the messages shown otherwise. */
  validateForm: () => boolean;
}

export interface BookingSubmit {
  viewProps: {
    handleSubmit: () => Promise<void>;
    checkAppointment: CheckAppointment;
    isBusy: boolean;
    isPaid: boolean;
  };
  authModalProps: BookingAuthModalProps;
}

function useSubmitSequence(
  { values, validateForm }: BookingSubmitContext,
  prepay: () => Promise<void>,
  isBusy: boolean,
  isUAE: boolean,
) {
  // The same prepay goes to both hooks: useHandleSubmit awaits it for a signed-in customer, while
  // the sheet runs it from onHide, so a press that opened the sheet does not call it by itself.
  const authModal = useAuthModal({ onHide: prepay });
  const { handleSubmit, codeRequest, requestCode } = useHandleSubmit({
    validate: validateForm,
    prepay,
    openAuthModal: authModal.openAuthModal,
    values,
    isBusy,
  });
  const authModalProps: BookingAuthModalProps = {
    isUAE,
    visible: authModal.authModalVisible,
    phone: values.phone,
    codeRequest,
    close: authModal.closeAuthModal,
    onAuth: authModal.handleAuthPress,
    onHide: authModal.handleHideAuthModal,
    // Asks for another code with the sheet still open and the form not checked again; the promise
    // can be dropped because requestCode reports refusals through codeRequest.
    onRetry: () => void requestCode(),
  };
  return { handleSubmit, authModalProps };
}

/** The Russian form's submit: log-in in place, creation, then success or the payment stack. */
export function useRuBookingSubmit(context: BookingSubmitContext): BookingSubmit {
  const isRemote = !!context.params.remote;
  const { createAppointment, checkAppointment, appointmentIsCreating } = useCreateAppointment(
    context.values,
    context.params,
  );
  const { prepay } = usePrepay({ createAppointment, isRemote });
  const { handleSubmit, authModalProps } = useSubmitSequence(context, prepay, appointmentIsCreating, false);
  return {
    viewProps: { handleSubmit, checkAppointment, isBusy: appointmentIsCreating, isPaid: false },
    authModalProps,
  };
}

/** The UAE form's submit: as the Russian one, with the card sheet for a visit at home. */
export function useUAEBookingSubmit(context: BookingSubmitContext): BookingSubmit {
  const isRemote = !!context.params.remote;
  const { createAppointment, checkAppointment, appointmentIsCreating } = useCreateAppointment(
    context.values,
    context.params,
  );
  const { prepay, isPaid, paymentIsCreating } = useUAEPrepay({ createAppointment, isRemote });
  const isBusy = appointmentIsCreating || paymentIsCreating;
  // A paid visit blocks presses too: with isBusy false and isPaid true the sequence gets true, and
  // handleSubmit returns before the form check. The view still receives the two flags apart.
  const { handleSubmit, authModalProps } = useSubmitSequence(context, prepay, isBusy || isPaid, true);
  return { viewProps: { handleSubmit, checkAppointment, isBusy, isPaid }, authModalProps };
}
