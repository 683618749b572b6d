// The app's pictures. The logo is the force's emblem over its name; the profile
// header has a banded backdrop and a silhouette that stands for a missing photo.
import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { VaroniEmblem } from '../../icons/drawings/emblem';
import { PersonSilhouette } from '../../icons/drawings/personSilhouette';
import { useSvgId } from '../../icons/IconBase';
import { Theme } from '../../core/theme';

/** The force's logo, drawn to the given height (its width follows), its name in the given colour. */
export function Logo({ height, color = '#7B0305' }: { height: number; color?: string }) {
  return (
    <Svg width={height * (96 / 110)} height={height} viewBox="0 0 96 110" testID="app-logo">
      <G transform="translate(9 0)">
        <VaroniEmblem />
      </G>
      <SvgText x={48} y={99} fontSize={11} fontWeight="bold" fontFamily={Theme.fonts.bold} fill={color} textAnchor="middle">
        VARONI POLICE
      </SvgText>
    </Svg>
  );
}

/** Backdrop of the Menu's profile header. */
export function ProfileBackdrop() {
  const id = useSvgId('profileBackdrop');
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B0305" />
          <Stop offset="1" stopColor="#252853" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill={`url(#${id})`} />
      <Path d="M0 70 L100 30 L100 45 L0 85 Z" fill="#ffffff" opacity={0.06} />
      <Path d="M0 40 L100 0 L100 12 L0 52 Z" fill="#ffffff" opacity={0.05} />
    </Svg>
  );
}

/** The picture of a profile without a photo, in the given colour. */
export function DefaultProfilePicture({ color }: { color: string }) {
  return (
    <Svg width="70%" height="70%" viewBox="0 0 36 35" testID="default-profile-picture">
      <PersonSilhouette color={color} />
    </Svg>
  );
}

/** The app's image table; the tab screens load it. */
export const AppImages = {
  icons: { logo: Logo },
  images: {},
} as const;
