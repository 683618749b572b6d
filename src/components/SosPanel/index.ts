export { SosPanel, SosPanelView, sosPanelMode, SOS_TERMS, type SosPanelOwnProps, type SosPanelProps } from './SosPanel';
export { SOS_COUNTDOWN_SECONDS } from './SosCountdown';
export { SWIPE_SUCCESS_THRESHOLD, swipeCompletes } from './SwipeToCancel';
