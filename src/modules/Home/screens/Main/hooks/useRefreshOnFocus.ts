/** Gaining focus refreshes nothing on the home screen: pull to refresh is its only refresh. */
export function useRefreshOnFocus(): void {}
