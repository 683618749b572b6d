// The login screen's background picture: the force's maroon deepening towards
// the foot, a soft light behind the card, two faint diagonal bands and, low on
// the screen, the outline of the emblem's shield. Shipped as a picture file,
// so that the first screen needs no drawing library; it fills its parent, cut
// to it from the centre, and takes no touches. `afterFirstFrame`: see PictureView.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PictureView } from '../../components/PictureView';
import loginBackground from './loginBackground.svg?url';

export function LoginBackground({ afterFirstFrame = false }: { afterFirstFrame?: boolean }) {
  return (
    <PictureView
      testID="login-background"
      source={loginBackground}
      fit="cover"
      style={StyleSheet.absoluteFill}
      afterFirstFrame={afterFirstFrame}
    />
  );
}
