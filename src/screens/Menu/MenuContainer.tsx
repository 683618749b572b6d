import { connect } from 'react-redux';
import { isKeyboard, logout, namePicUpdateRequest, nameUpdateRequest, picUpdateRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { MenuView } from './MenuView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  setKeyboard: isKeyboard,
  nameUpdate: nameUpdateRequest,
  picUpdate: picUpdateRequest,
  namePicUpdate: namePicUpdateRequest,
  logout,
};

export const MenuContainer = connect(mapStateToProps, actionCreators)(MenuView);
