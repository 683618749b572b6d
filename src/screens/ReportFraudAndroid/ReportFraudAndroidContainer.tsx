/*
 * Connects the view to three slices of the store and to the actions that fetch the reported
 * numbers and switch the loader on and off.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, getSpamRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { ReportFraudAndroidView } from './ReportFraudAndroidView';

export const mapStateToProps = (state: RootState) => ({
  Global: state.globalReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
});

export const actionCreators = {
  getSpam: (params: unknown) => getSpamRequest(params),
  enableLoader,
  // Wrapped so that no argument from the caller reaches the action creator.
  disableLoader: () => disableLoader(),
};

export const ReportFraudAndroidContainer = connect(mapStateToProps, actionCreators)(ReportFraudAndroidView);
