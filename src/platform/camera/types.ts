import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPicture {
  /** The JPEG file, readable with the files facility. */
  uri: string;
  /** The same JPEG as base64 text (no data: prefix). */
  base64: string;
  width: number;
  height: number;
}

/** The running camera of a camera view, handed over once its live picture shows. */
export interface CameraHandle {
  /** Whether the camera has a flash (a torch) that fires with a still. */
  readonly hasFlash: boolean;
  /** A JPEG still at the given quality (0 to 1). Rejects when the camera has stopped. */
  takePicture(options: { quality: number }): Promise<CameraPicture>;
}

export interface CameraViewProps {
  /** The back camera unless told otherwise. */
  facing?: 'back' | 'front';
  /** 'on': the flash fires with each still, where the camera has one. */
  flash?: 'off' | 'on';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The live picture shows; stills can be taken through the handle. */
  onReady?: (camera: CameraHandle) => void;
  /** The camera could not be started (refused, missing, taken by another application). */
  onError?: (message: string) => void;
}

export interface CameraFacility {
  /** The live picture of a camera; the camera runs while the view is shown and stops when it goes. */
  CameraView: ComponentType<CameraViewProps>;
}
