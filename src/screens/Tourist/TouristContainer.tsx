/*
 * Connects the tourist guide to the store: whole slices go in as props, and the loader and the two
 * guide requests come back as dispatching callbacks.
 */
import { connect } from 'react-redux';
import { disableLoader, enableLoader, touristGuideDataFetchRequest, touristGuideUpdateRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { TouristView } from './TouristView';

export const mapStateToProps = (state: RootState) => ({
  Loading: state.loadingReducer,
  DialACop: state.dialACopReducer,
  categories: state.touristGuideReducer.categories,
  Tourist: state.touristGuideReducer,
  FindPS: state.findPSReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Login: state.loginReducer,
  Key: state.keyReducer,
});

export const actionCreators = {
  touristGuideUpdate: touristGuideUpdateRequest,
  touristGuideData: touristGuideDataFetchRequest,
  enableLoader,
  // The wrapper takes no arguments, so nothing a caller passes reaches the action creator.
  disableLoader: () => disableLoader(),
};

export const TouristContainer = connect(mapStateToProps, actionCreators)(TouristView);
