export { AuthRequired } from './AuthRequired';
export { useNavigationActions, AUTH_REQUIRED_SCREEN_NAME } from './hooks/useNavigationActions';
