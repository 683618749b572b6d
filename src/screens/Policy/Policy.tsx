import { connectLoginPage } from '../Terms/LoginPage';

/** The privacy policy, opened from the login screen. */
export const Policy = connectLoginPage('Privacy Policy', 'Privacy Policy', 'screen-Policy');
export default Policy;
