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
 * The customer's visit that a booking of these choices made, if there is one: same branch, same slot,
 * same services (and the chosen barber), not cancelled.
 */
async function findBookedVisit(choices: BookingParams): Promise<Visit | undefined> {
  const { results } = await api.onlineBooking.getVisits();
  const ids = [...(choices.servicesIds ?? [])].sort().join();
  return (results ?? []).find(
    (visit) =>
      !visit.deleted &&
      visit.datetime === choices.slot?.datetime &&
      String(visit.company?.id) === String(choices.company.id) &&
      (!choices.barber?.id || visit.staff?.id === choices.barber.id) &&
      (visit.services ?? [])
        .map((service) => service.id)
        .sort()
        .join() === ids,
  );
}

/**
 * Creates the visit of the form once and holds it for the screen's life. A record that was created
 * but could not be read back is kept by its id: the next call reads it again instead of booking the
 * slot a second time, and the inputs lock as for a held visit. A creation that fails may still have
 * booked the slot (its reply lost on the way, or a repeat refused as the slot is taken by the first):
 * the customer's visits are looked through for it before the failure is told.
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

    const hold = (visit: Visit): Visit => {
      addNewVisitToGetVisitsCache(visit);
      current.visit = visit;
      setHeldVisit(visit);
      return visit;
    };

    const run = async (): Promise<Visit | undefined> => {
      setAppointmentIsCreating(true);
      try {
        if (current.recordId === undefined) {
          const body = buildCreateVisitRequest(typed, choices, (address) =>
            translate(messages.fullAddress, { address }),
          );
          let booked: Visit | undefined;
          try {
            const reply = await api.onlineBooking.createVisit(body);
            if (typeof reply?.record_id !== 'number') throw new MissingRecordId();
            current.recordId = reply.record_id;
            setRecordId(reply.record_id);
          } catch (error) {
            booked = await findBookedVisit(choices).catch(() => undefined);
            if (!booked) throw error;
          }
          if (booked) return hold(booked);
        }
        const { results } = await api.onlineBooking.getVisits({ recordId: current.recordId });
        const visit = results?.[0];
        // The visit exists: saying nothing would leave the customer at a form that seems unsent.
        if (!visit) throw new MissingCreatedVisit();
        return hold(visit);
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
