import type { UnknownAction } from 'redux';

/** Busy flag per account routine prefix ("SIGN_IN", "VERIFY", ...); a prefix without an entry is not busy. */
export type LoadingState = Readonly<Record<string, boolean>>;

export const initialLoadingState: LoadingState = {};

// A slash and a stage word anywhere in the type; the last one decides. Case-sensitive, so the
// services flow's lower-case "services/request" never matches.
const STAGE_PATTERN = /\/(REQUEST|SUCCESS|FAILURE)/g;

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  if (typeof action.type !== 'string') return state;
  let last: RegExpExecArray | undefined;
  for (const match of action.type.matchAll(STAGE_PATTERN)) last = match;
  if (!last || last.index === undefined) return state;
  const prefix = action.type.slice(0, last.index);
  const isBusy = last[1] === 'REQUEST';
  if (state[prefix] === isBusy) return state;
  return { ...state, [prefix]: isBusy };
}

/** Whether the routine with this prefix is between its request and its outcome. */
export const isLoading = (state: { loading: LoadingState }, prefix: string): boolean =>
  state.loading[prefix] === true;
