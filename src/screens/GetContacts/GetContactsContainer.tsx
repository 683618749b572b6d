import { connect } from 'react-redux';
import { deleteContactRequest, getContactRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { GetContactsView } from './GetContactsView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Login: state.loginReducer,
});

export const actionCreators = {
  getContact: getContactRequest,
  deleteContact: deleteContactRequest,
};

export const GetContactsContainer = connect(mapStateToProps, actionCreators)(GetContactsView);
