// The screen kit of the feature screens: the form frame and its fields, the
// waits and empty states, the list pieces and the back-key hook. Kept apart
// from the shared index, which the start screens load: these pieces come with
// the main stack's chunk, never with the start-up JavaScript.
export { FormFrame, FORM_TEXTS, KEYBOARD_SPACE, type FormFrameProps } from './FormFrame';
export { submitGate, formGateFlags, REFUSALS, type SubmitGateFlags, type SubmitVerdict, type FormState } from './submitGate';
export { FreeTextField, DetailsField, charactersLeftText, freeTextValue, promptText, type FreeTextFieldProps, type DetailsFieldProps, type CounterWords } from './FreeTextField';
export { DropDownRow, DropDownList, type DropDownRowProps, type DropDownListProps } from './DropDownRow';
export {
  DistrictStationPicker,
  stationsOf,
  sameCode,
  EMPTY_CHOICE,
  PICKER_TEXTS,
  type DistrictStationChoice,
  type DistrictStationPickerProps,
  type PickerList,
  type StationRow,
} from './DistrictStationPicker';
export { RequestForm, type RequestFormProps } from './RequestForm';
export { MasterDataWait, useMasterDataRequest, type MasterDataWaitProps, type MasterDataRequestOptions } from './MasterDataWait';
export { EmptyListView, emptyListText, EMPTY_LIST_TEXTS, FAILED_LIST_TEXTS, type EmptyListViewProps } from './EmptyListView';
export { ContactNumberField, CONTACT_NUMBER_LENGTH, type ContactNumberFieldProps } from './ContactNumberField';
export { ContactNumberRow, type ContactNumberRowProps } from './ContactNumberRow';
export { useBackHandler, registerBackHandler, type FocusEvents } from './useBackHandler';
export { VirtualList, type VirtualListProps } from './lists/VirtualList';
export { TickList, TICK_ROW_HEIGHT, type TickListProps } from './lists/TickList';
export { RefreshableList, PULL_THRESHOLD, type RefreshableListProps } from './lists/RefreshableList';
export { SwipeRow, type SwipeRowProps } from './lists/SwipeRow';
export { PagedList, type PagedListProps } from './lists/PagedList';
export { SwipeTabs, type SwipeTabsProps, type TabRoute } from './lists/SwipeTabs';
export { createSendingGuard, useSendingGuard, type SendingGuard } from './useSendingGuard';
export {
  useVoiceClip,
  VoiceClipBox,
  voiceClipPath,
  VOICE_CLIP_TEXTS,
  VOICE_CLIP_SETTINGS,
  PLAYER_DELAY_MS,
  type VoiceClip,
  type VoiceClipBoxProps,
} from './VoiceClipRecorder';
export {
  useEvidencePhoto,
  EvidenceCamera,
  EvidencePhotoBand,
  EVIDENCE_QUALITY,
  EVIDENCE_TEXTS,
  type EvidencePhoto,
  type EvidencePhotoOptions,
  type EvidencePhotoState,
} from './EvidencePhoto';
