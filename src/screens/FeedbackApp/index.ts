export { FeedbackAppContainer as FeedbackApp, FeedbackAppContainer as default } from './FeedbackAppContainer';
