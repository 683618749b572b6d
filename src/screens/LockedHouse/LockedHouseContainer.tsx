/*
 * Connects the locked-house form to the store. Six state slices become its props, and four action
 * creators let it fetch master data, send the request and switch the loader; the view derives its
 * prop types from both exports.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, lockedHouseRequest, masterDataRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { LockedHouseView } from './LockedHouseView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  getMasterData: (body: unknown) => masterDataRequest(body),
  lockedHouse: lockedHouseRequest,
  disableLoader: () => disableLoader(),
  enableLoader,
};

export const LockedHouseContainer = connect(mapStateToProps, actionCreators)(LockedHouseView);
