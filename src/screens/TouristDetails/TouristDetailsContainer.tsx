/*
 * Connects TouristDetailsView to the Redux store: seven slices of the state arrive as props under
 * the names the view declares, and disableLoader arrives as a prop that dispatches its action when
 * called.
 */
import { connect } from 'react-redux';
import { disableLoader } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { TouristDetailsView } from './TouristDetailsView';

export const mapStateToProps = (state: RootState) => ({
  Loading: state.loadingReducer,
  DialACop: state.dialACopReducer,
  FindPS: state.findPSReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
});

export const actionCreators = {
  disableLoader: () => disableLoader(),
};

export const TouristDetailsContainer = connect(mapStateToProps, actionCreators)(TouristDetailsView);
