export { CurrentUserContext, useCurrentUser } from './CurrentUserContext';
