import { useCallback, useMemo, useRef, useState } from 'react';
import { useHandleError } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { api } from '@/services/api';
import type { BookingParams, Visit } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';
import { addNewVisitToGetVisitsCache } from '@/services/visits';
import { buildCreateVisitRequest, type CreateVisitValues } from '../../utils/createVisitRequest';
import { VisitCreationMessages as messages } from './messages';

/** Every handler of an input passes through it, so the inputs can be locked once a visit exists. */
export type CheckAppointment = <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void;

export interface UseCreateAppointmentResult {
  /** The held visit, or the newly created one; nothing when there is nothing to create or it failed. */
  createAppointment: () => Promise<Visit | undefined>;
  checkAppointment: CheckAppointment;
  appointmentIsCreating: boolean;
  heldVisit: Visit | undefined;
}

class MissingRecordId extends Error {
  constructor() {
    super('The visit creation answered without a record id');
  }
}

class MissingCreatedVisit extends Error {
  constructor() {
    super('The created visit could not be read back');
  }
}

/**
 * Creates the visit of the form once and holds it for the screen's life. A record that was created
 * but could not be read back is kept by its id: the next call reads it again instead of booking the
 * slot a second time, and the inputs lock as for a held visit.
 */
export function useCreateAppointment(
  values: CreateVisitValues,
  params: BookingParams,
): UseCreateAppointmentResult {
  const handleError = useHandleError();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const [heldVisit, setHeldVisit] = useState<Visit>();
  const [recordId, setRecordId] = useState<number>();
  const [appointmentIsCreating, setAppointmentIsCreating] = useState(false);
  // Read synchronously, so two presses in one frame share one request.
  const held = useRef<{ visit?: Visit; recordId?: number; inFlight?: Promise<Visit | undefined> }>({});
  const latest = useRef({ values, params, t });
  latest.current = { values, params, t };

  const createAppointment = useCallback((): Promise<Visit | undefined> => {
    const current = held.current;
    if (current.inFlight) return current.inFlight;
    if (current.visit) return Promise.resolve(current.visit);
    const { values: typed, params: choices, t: translate } = latest.current;
    if (!choices.servicesIds || !choices.slot?.datetime) return Promise.resolve(undefined);

    const run = async (): Promise<Visit | undefined> => {
      setAppointmentIsCreating(true);
      try {
        if (current.recordId === undefined) {
          const body = buildCreateVisitRequest(typed, choices, (address) =>
            translate(messages.fullAddress, { address }),
          );
          const reply = await api.onlineBooking.createVisit(body);
          if (typeof reply?.record_id !== 'number') throw new MissingRecordId();
          current.recordId = reply.record_id;
          setRecordId(reply.record_id);
        }
        const { results } = await api.onlineBooking.getVisits({ recordId: current.recordId });
        const visit = results?.[0];
        // The visit exists: saying nothing would leave the customer at a form that seems unsent.
        if (!visit) throw new MissingCreatedVisit();
        addNewVisitToGetVisitsCache(visit);
        current.visit = visit;
        setHeldVisit(visit);
        return visit;
      } catch (error) {
        handleError(error);
        return undefined;
      } finally {
        current.inFlight = undefined;
        setAppointmentIsCreating(false);
      }
    };
    current.inFlight = run();
    return current.inFlight;
  }, [handleError]);

  const isLocked = heldVisit !== undefined || recordId !== undefined;
  const checkAppointment = useCallback<CheckAppointment>(
    (handler) => (isLocked ? () => void dispatch(setError(latest.current.t(messages.payBook))) : handler),
    [isLocked, dispatch],
  );

  return useMemo(
    () => ({ createAppointment, checkAppointment, appointmentIsCreating, heldVisit }),
    [createAppointment, checkAppointment, appointmentIsCreating, heldVisit],
  );
}
