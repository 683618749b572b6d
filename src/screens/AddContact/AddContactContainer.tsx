/*
 * Connects the emergency contact form to the Redux store: it supplies the five slices the view
 * reads and binds the add and update requests, between which the view chooses when saving.
 */
import { connect } from 'react-redux';
import { addContactRequest, updateContactRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { AddContactView } from './AddContactView';

export const mapStateToProps = (state: RootState) => ({
  User: state.userReducer,
  WhiteList: state.whiteListReducer,
  Key: state.keyReducer,
  Loading: state.loadingReducer,
  Login: state.loginReducer,
});

export const actionCreators = {
  addContact: addContactRequest,
  updateContact: updateContactRequest,
};

export const AddContactContainer = connect(mapStateToProps, actionCreators)(AddContactView);
