// The login screen's background picture, drawn rather than shipped as an image:
// the force's maroon deepening towards the foot, a soft light behind the card,
// two faint diagonal bands and, low on the screen, the outline of the emblem's
// shield. It fills its parent and takes no touches.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../icons/IconBase';

// The emblem's outer shield (view box 78 by 83) and its inner rim.
const SHIELD = 'M39 1l36 11v28c0 22-16 35-36 42C19 75 3 62 3 40V12z';
const SHIELD_RIM = 'M39 6l31 9.5V40c0 19-14 30-31 36.5C22 70 8 59 8 40V15.5z';

export function LoginBackground() {
  const ground = useSvgId('loginGround');
  const light = useSvgId('loginLight');
  return (
    <Svg
      testID="login-background"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 200"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7B0305" />
          <Stop offset="0.6" stopColor="#5E0412" />
          <Stop offset="1" stopColor="#500619" />
        </LinearGradient>
        <RadialGradient id={light} cx="50" cy="55" r="60" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.14} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="200" fill={`url(#${ground})`} />
      <Rect x="0" y="0" width="100" height="200" fill={`url(#${light})`} />
      <Path d="M-10 120 L110 70 L110 82 L-10 132 Z" fill="#ffffff" opacity={0.05} />
      <Path d="M-10 150 L110 100 L110 106 L-10 156 Z" fill="#ffffff" opacity={0.04} />
      <G transform="translate(14 128) scale(0.92)" opacity={0.09}>
        <Path d={SHIELD} fill="none" stroke="#ffffff" strokeWidth={1.6} />
        <Path d={SHIELD_RIM} fill="none" stroke="#ffffff" strokeWidth={0.8} />
      </G>
    </Svg>
  );
}
