import type { Visit } from '@/services/types';

/** An action started by a button on one visit; the button clears its busy look in `onFinally`. */
export interface VisitActionRequest {
  userVisit: Visit;
  onError?: (error: unknown) => void;
  onSuccess?: () => void;
  onFinally?: () => void;
}
