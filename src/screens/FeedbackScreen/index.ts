export { FeedbackScreen as default, FeedbackScreen } from './FeedbackScreen';
