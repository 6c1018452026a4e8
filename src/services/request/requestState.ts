/** What the request hook reads from the store at the moment each request is sent. */
export interface RequestSessionState {
  token?: string | null;
  yclientsToken?: string | null;
  altegioToken?: string | null;
  phone?: string | null;
}

export interface RequestStoreState {
  session?: RequestSessionState;
  company?: { country?: { country_id?: number | null } | null };
}

export type RequestStateReader = () => RequestStoreState;

const SIGNED_OUT: RequestStoreState = {};

let readState: RequestStateReader = () => SIGNED_OUT;

/**
 * Connects the request function to the store. The store is given from outside so that the services
 * layer does not import the store, which imports the flows that call the services.
 */
export function connectRequestState(reader: RequestStateReader): void {
  readState = reader;
}

export function readRequestState(): RequestStoreState {
  return readState() ?? SIGNED_OUT;
}
