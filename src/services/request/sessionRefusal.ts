import { AxiosHeaders, type AxiosError } from 'axios';
import { readRequestState } from './requestState';

/** A 401: the server does not know the session's token (expired, revoked, or from another server). */
const SESSION_REFUSED = 401;

let endSession: (() => void) | undefined;
/** The last token whose refusal ended its session: one refusal per session, however many calls hear it. */
let endedToken: string | undefined;

/**
 * Connects the request function to the app's logout. The store is given from outside, as the
 * request state is, so that the services layer does not import the flows that call it.
 */
export function connectSessionEnd(logOut: () => void): void {
  endSession = logOut;
}

/**
 * Ends the session once when a call made with the session's own token is answered 401. A call made
 * with an earlier session's token, or with none, leaves the current session as it is.
 */
export function noteSessionRefusal(error: AxiosError): void {
  if (error.response?.status !== SESSION_REFUSED) return;
  const token = readRequestState().session?.token;
  if (!token || token === endedToken) return;
  const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('Authorization');
  if (sent !== `Bearer ${token}`) return;
  endedToken = token;
  endSession?.();
}
