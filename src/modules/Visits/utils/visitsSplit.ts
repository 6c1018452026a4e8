import type { Visit, VisitsReply } from '@/services/types';
import { isFutureVisit } from '@/services/visits';

export interface VisitsSplit {
  futureVisits: Visit[];
  pastVisits: Visit[];
}

/** Upcoming and past visits in the reply's order; a cancelled visit is past whatever its time. */
export function splitVisits(reply: Partial<VisitsReply> | null | undefined): VisitsSplit {
  const futureVisits: Visit[] = [];
  const pastVisits: Visit[] = [];
  for (const visit of Array.isArray(reply?.results) ? reply.results : []) {
    (isFutureVisit(visit) ? futureVisits : pastVisits).push(visit);
  }
  return { futureVisits, pastVisits };
}
