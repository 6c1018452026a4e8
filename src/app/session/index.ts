export { watchSessionChanges, resetCustomerStacks, CUSTOMER_SCREENS } from './sessionScope';
