/*
 * Serves the privacy policy route with the login page component and store mappings of the Terms
 * screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { LoginPage, type LoginPageStoreProps } from '../Terms/LoginPage';
import { actionCreators, mapStateToProps } from '../Terms/LoginPageContainer';

/** The privacy policy, opened from the login screen. */
export function PolicyView(props: LoginPageStoreProps & ScreenProps<'Policy'>) {
  // The fixed props come after the spread, so they win over incoming ones of the same name.
  return <LoginPage {...props} section="Privacy Policy" title="Privacy Policy" pageId="screen-Policy" />;
}

export const Policy = connect(mapStateToProps, actionCreators)(PolicyView);
export default Policy;
