import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isKeyboard, logout, namePicUpdateRequest, nameUpdateRequest, picUpdateRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { MenuView } from './MenuView';

const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setKeyboard: (flag: boolean) => dispatch(isKeyboard(flag)),
  nameUpdate: (params: unknown, key: string, userId: string) => dispatch(nameUpdateRequest(params, key, userId)),
  picUpdate: (params: unknown, key: string, userId: string) => dispatch(picUpdateRequest(params, key, userId)),
  namePicUpdate: (params: unknown, key: string, userId: string) => dispatch(namePicUpdateRequest(params, key, userId)),
  logout: (isSplash: boolean) => dispatch(logout(isSplash)),
});

export const MenuContainer = connect(mapStateToProps, mapDispatchToProps)(MenuView);
