export { AppTopBar, type AppTopBarProps } from './AppTopBar';
export { AppImages, Logo, ProfileBackdrop, DefaultProfilePicture } from './AppImages';
export {
  ABANDONED_TEXTS,
  OFFENCE_TEXTS,
  askPermission,
  blockedPermissionAlert,
  callEmergencyNumber,
  cameraThenLocation,
  offenceReportFlow,
  type CameraLocationTexts,
} from './permissionFlows';
