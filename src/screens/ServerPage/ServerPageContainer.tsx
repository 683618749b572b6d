// The store connection of the service's text pages, and one screen per route.
import React from 'react';
import { connect } from 'react-redux';
import { privacytermsaboutfetchRequest } from '../../core/actions';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { RootState } from '../../core/store/rootReducers';
import type { ServerPageRoute } from './serverPages';
import { ServerPageView, type ServerPageStoreProps } from './ServerPageView';

/**
 * Each screen made below receives these three slices as the props Key, Global and Login that
 * ServerPageView reads.
 */
export const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
});

export const actionCreators = { getPrivacy: privacytermsaboutfetchRequest };

/**
 * Fixes the route name in a closure, so the seven screens share one view and differ only in the
 * SERVER_PAGES entry that the name selects.
 */
function pageScreen<R extends ServerPageRoute>(page: R) {
  function Page(props: ServerPageStoreProps & ScreenProps<R>) {
    // The view is typed for the whole route union, hence the cast; page follows the spread so that
    // no incoming prop can replace it.
    return <ServerPageView {...(props as ServerPageStoreProps & ScreenProps<ServerPageRoute>)} page={page} />;
  }
  // Must precede connect, which derives the wrapper's own name from it.
  Page.displayName = page;
  return connect(mapStateToProps, actionCreators)(Page);
}

export const MenuAbout = pageScreen('MenuAbout');
export const MenuPolicy = pageScreen('MenuPolicy');
export const MenuTerms = pageScreen('MenuTerms');
export const MenuExtra = pageScreen('MenuExtra');
export const WhatsNew = pageScreen('WhatsNew');
export const Information = pageScreen('Information');
export const InformationCyber = pageScreen('InformationCyber');
