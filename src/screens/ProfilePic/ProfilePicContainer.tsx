/*
 * Connects the picture view to the store: the key and login slices go in, and a picture update
 * goes out as a dispatched request.
 */
import { connect } from 'react-redux';
import { picUpdateRequest } from '../../core/actions';
import type { RootState } from '../../core/store/rootReducers';
import { ProfilePicView } from './ProfilePicView';

export const mapStateToProps = (state: RootState) => ({
  Key: state.keyReducer,
  Login: state.loginReducer,
});

export const actionCreators = { picUpdate: picUpdateRequest };

export const ProfilePicContainer = connect(mapStateToProps, actionCreators)(ProfilePicView);
