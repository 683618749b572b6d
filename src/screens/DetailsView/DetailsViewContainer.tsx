// The contact's page reads nothing from the store: everything comes with its
// route. The container is the view itself, in the one form of the screens.
import { connect } from 'react-redux';
import { DetailsViewView } from './DetailsViewView';

export const mapStateToProps = () => ({});

export const actionCreators = {};

export const DetailsViewContainer = connect(mapStateToProps, actionCreators)(DetailsViewView);
