import { QueryName, setQueryData } from '@/services/queryClient';
import { dayjs } from '@/utils/dayjs';
import { AttendanceStatusVisit } from '@/utils/enums';

/** A review as a visit carries it: the rating is `rating` or, in older records, `mark`. */
export type VisitReviewFields = {
  rating?: number | null;
  mark?: number | null;
};

/** The fields of a visit that the shared predicates read. */
export type VisitFields = {
  id: number | string;
  datetime?: string | null;
  deleted?: boolean | null;
  attendance?: number | null;
  company?: { address?: string | null } | null;
  custom_fields?: {
    /** Set (any non-empty value) for a visit at home. */
    isRemote?: string | boolean | null;
    address?: string | null;
    transactionId?: string | number | null;
  } | null;
  reviews?: VisitReviewFields[] | null;
};

/** The cached visits list. */
export type VisitsCacheEntry<TVisit extends VisitFields = VisitFields> = {
  count: number;
  results: TVisit[];
};

/** Milliseconds from now to the visit: positive ahead, negative past, undefined when unreadable. */
function offsetFromNow(datetime: string | null | undefined): number | undefined {
  if (!datetime) return undefined;
  const moment = dayjs(datetime);
  if (!moment.isValid()) return undefined;
  return moment.valueOf() - Date.now();
}

export function isFutureVisit(visit: VisitFields): boolean {
  const offset = offsetFromNow(visit.datetime);
  return offset !== undefined && offset > 0 && !visit.deleted;
}

/** Every visit that is not upcoming, so also a cancelled one whatever its date. */
export function isPastVisit(visit: VisitFields): boolean {
  return !isFutureVisit(visit);
}

export function isPastSuccessVisit(visit: VisitFields): boolean {
  const offset = offsetFromNow(visit.datetime);
  return (
    offset !== undefined &&
    offset < 0 &&
    !visit.deleted &&
    visit.attendance === AttendanceStatusVisit.clientArrived
  );
}

/** A visit at a branch; the branch that serves visits at home has an empty address. */
export function isNotRemoteVisit(visit: VisitFields): boolean {
  const address = visit.company?.address;
  return typeof address === 'string' && address !== '' && !visit.deleted;
}

export type RemoteVisitInfo = {
  address: string | null | undefined;
  paid: boolean;
};

/** The home-visit data of a visit, or nothing for a visit at a branch. */
export function parseRemoteVisit(visit?: VisitFields | null): RemoteVisitInfo | undefined {
  const fields = visit?.custom_fields;
  if (!fields?.isRemote) return undefined;
  const transactionId = fields.transactionId;
  return {
    address: fields.address,
    paid: transactionId !== undefined && transactionId !== null && String(transactionId) !== '',
  };
}

export function getReviewAndRatingFromUserVisit<TReview extends VisitReviewFields>(
  visit: VisitFields & { reviews?: TReview[] | null },
): { review: TReview | undefined; rating: number | null | undefined } {
  const review = Array.isArray(visit.reviews) ? visit.reviews[0] : undefined;
  if (!review) return { review: undefined, rating: undefined };
  return { review, rating: review.rating ?? review.mark };
}

/**
 * Patches every cached visit whose id, written as text, equals the given one. Only the visits list
 * read with empty parameters is touched; single-visit entries stay as they are.
 */
export function updateExistingVisitInGetVisitsCache<TVisit extends VisitFields>(
  visitId: number | string,
  changes: Partial<TVisit>,
): void {
  setQueryData<VisitsCacheEntry<TVisit>>(QueryName.GetVisits, (current) => {
    const results = Array.isArray(current?.results) ? current.results : [];
    return {
      ...current,
      count: current?.count ?? 0,
      results: results.map((visit) =>
        String(visit.id) === String(visitId) ? { ...visit, ...changes } : visit,
      ),
    };
  });
}

/** Puts a new visit first in the cached list, unless a visit with the same id is already there. */
export function addNewVisitToGetVisitsCache<TVisit extends VisitFields>(
  visit: TVisit | null | undefined,
): void {
  if (!visit) return;
  setQueryData<VisitsCacheEntry<TVisit>>(QueryName.GetVisits, (current) => {
    const results = Array.isArray(current?.results) ? current.results : [];
    const count = current?.count ?? 0;
    if (results.some((existing) => existing.id === visit.id)) return { count, results };
    return { count: count + 1, results: [visit, ...results] };
  });
}
