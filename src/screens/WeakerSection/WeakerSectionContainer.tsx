/*
 * Binds the registration form to the store: state slices and dispatching actions arrive as its
 * props. The view derives its prop types from both maps, so renaming an entry here changes what
 * the view must read.
 */
import { connect } from 'react-redux';
import { disableLoader, masterDataRequest, weakerSectionRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { WeakerSectionView } from './WeakerSectionView';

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
  disableLoader: () => disableLoader(),
  weakersectionData: weakerSectionRequest,
};

export const WeakerSectionContainer = connect(mapStateToProps, actionCreators)(WeakerSectionView);
