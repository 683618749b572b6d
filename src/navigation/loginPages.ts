// The login stack's pages behind the login card (terms and privacy policy): a
// chunk of their own, loaded when the card is up (see `startScreens`).
export { Terms } from '../screens/Terms/Terms';
export { Policy } from '../screens/Policy/Policy';
