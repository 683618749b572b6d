export interface LaunchScreenFacility {
  /** Takes away the launch image that the platform shows while the app starts. */
  hide(): void;
}
