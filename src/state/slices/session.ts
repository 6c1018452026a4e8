import type { UnknownAction } from 'redux';

/** The tokens of the signed-in customer, stored whole. An empty `token` means signed out. */
export type SessionTokens = {
  token: string;
  yclientsToken: string;
  altegioToken: string | null;
  phone: string;
};

export const SET_TOKEN = 'session/SET_TOKEN';
export const REMOVE_TOKEN = 'session/REMOVE_TOKEN';

/** The four fields stand at the top level of the action, not under `payload`. */
export type SetTokenAction = { type: typeof SET_TOKEN } & Partial<SessionTokens>;
export type RemoveTokenAction = { type: typeof REMOVE_TOKEN };

export const initialSessionState: SessionTokens = {
  token: '',
  yclientsToken: '',
  altegioToken: null,
  phone: '',
};

const setSessionToken = ({
  token,
  yclientsToken,
  altegioToken,
  phone,
}: Partial<SessionTokens>): SetTokenAction => ({
  type: SET_TOKEN,
  token,
  yclientsToken,
  altegioToken,
  phone,
});

const removeSessionToken = (): RemoveTokenAction => ({ type: REMOVE_TOKEN });

export const sessionActions = { setSessionToken, removeSessionToken };

/** Session state as restored or reduced: a value the sign-in reply lacked is held as none. */
export type SessionState = {
  token: string | undefined;
  yclientsToken: string | undefined;
  altegioToken: string | null | undefined;
  phone: string | undefined;
};

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: UnknownAction,
): SessionState {
  switch (action.type) {
    case SET_TOKEN: {
      const { token, yclientsToken, altegioToken, phone } = action as SetTokenAction;
      return { token, yclientsToken, altegioToken, phone };
    }
    case REMOVE_TOKEN:
      // Logout keeps the platform tokens and the phone until the next sign-in replaces them.
      return { ...state, token: '' };
    default:
      return state;
  }
}

/** Whether a backend session exists. */
export const hasSessionToken = (session: SessionState): boolean => Boolean(session.token);

/** Who the session is: its backend token, or empty while signed out. Two values name two customers. */
export const selectSessionIdentity = (state: { session: SessionState }): string => state.session.token ?? '';
