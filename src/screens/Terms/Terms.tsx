import { connectLoginPage } from './LoginPage';

/** The terms and conditions, opened from the login screen. */
export const Terms = connectLoginPage('Terms and conditions', 'Terms & Conditions', 'screen-Terms');
export default Terms;
