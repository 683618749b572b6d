/*
 * Connects SocialView to the store: three slices arrive as its props and its callbacks dispatch
 * actions. The mapping and the creators are exported as well, so the tests can build the same
 * props without connect.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, socialfeedData, socialfeedTokensRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { SocialView } from './SocialView';

export const mapStateToProps = (state: RootState) => ({
  Loading: state.loadingReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
});

export const actionCreators = {
  enableLoader,
  disableLoader: () => disableLoader(),
  socialFeedToken: socialfeedTokensRequest,
  socialFeedData: socialfeedData,
};

export const SocialContainer = connect(mapStateToProps, actionCreators)(SocialView);
