export { FeedbackContainer as Feedback, FeedbackContainer as default } from './FeedbackContainer';
