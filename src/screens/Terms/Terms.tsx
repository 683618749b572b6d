/*
 * Gives the shared `LoginPage` its terms section, title and test id, and connects it to the store.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { LoginPage, type LoginPageStoreProps } from './LoginPage';
import { actionCreators, mapStateToProps } from './LoginPageContainer';

/** The terms and conditions, opened from the login screen. */
export function TermsView(props: LoginPageStoreProps & ScreenProps<'Terms'>) {
  // The section name is compared exactly with the names in the server's pages; a different
  // spelling shows an empty page.
  return <LoginPage {...props} section="Terms and conditions" title="Terms & Conditions" pageId="screen-Terms" />;
}

export const Terms = connect(mapStateToProps, actionCreators)(TermsView);
export default Terms;
