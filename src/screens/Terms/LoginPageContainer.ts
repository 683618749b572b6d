// The store connection of the login-time pages (terms and policy).
import { privacytermsaboutfetchRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';

export const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Global: state.globalReducer,
  Login: state.loginReducer,
});

export const actionCreators = { getPrivacy: privacytermsaboutfetchRequest };
