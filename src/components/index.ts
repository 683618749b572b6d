// The shared kit the screens are built from.
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { LoadingOverlay } from './LoadingOverlay';
export { RedButton, type RedButtonProps } from './RedButton';
export { RedButtonHalf, type RedButtonHalfProps } from './RedButtonHalf';
export { WhiteButtonHalf, type WhiteButtonHalfProps } from './WhiteButtonHalf';
export { Continue, type ContinueProps } from './Continue';
export { WhiteButton, type WhiteButtonProps } from './WhiteButton';
export { RedButtonHalfWithTimer, type RedButtonHalfWithTimerProps } from './RedButtonHalfWithTimer';
export { AddButton, type AddButtonProps } from './AddButton';
export { SumCaptcha, type SumCaptchaProps } from './SumCaptcha';
export { DownloadProgressModal, type DownloadProgressModalProps } from './DownloadProgressModal';
export { FavouritesMenu, type FavouritesMenuProps } from './FavouritesMenu';
export { SearchField, type SearchFieldProps } from './SearchField';
export { VerticalGradient } from './VerticalGradient';
export { useStrippedText } from './useStrippedText';
