/**
 * The two handlers both editions' views take, matching what `useNavigationActions` returns.
 */
export type AuthRequiredViewProps = {
  navigateToLogIn: () => void;
  navigateToSignUp: () => void;
};
