import { connect } from 'react-redux';
import { findPSRequest, getNotificationTypeRequest, getSpamRequest, masterDataRequest, resetFilter } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { HomeView, type HomeDirectory } from './HomeView';

// Home reads the directory's contacts only (for the station search): it is handed
// the same record while that list stays, so that a filter choice, a favourite or
// a fetch time in the directory slice does not draw Home again behind the screen
// in front.
let lastDirectory: HomeDirectory = { dialACopArray: [] };
const directoryOf = (slice: RootState['dialACopReducer']): HomeDirectory => {
  if (slice.dialACopArray !== lastDirectory.dialACopArray) lastDirectory = { dialACopArray: slice.dialACopArray };
  return lastDirectory;
};

export const mapStateToProps = (state: RootState) => ({
  Login: state.loginReducer,
  Loading: state.loadingReducer,
  Home: state.homeReducer,
  Key: state.keyReducer,
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  DialACop: directoryOf(state.dialACopReducer),
  FindPS: state.findPSReducer,
  Global: state.globalReducer,
});

export const actionCreators = {
  findPS: findPSRequest,
  masterData: masterDataRequest,
  getNotificationType: getNotificationTypeRequest,
  getSpam: getSpamRequest,
  resetFilter,
};

export const HomeContainer = connect(mapStateToProps, actionCreators)(HomeView);
