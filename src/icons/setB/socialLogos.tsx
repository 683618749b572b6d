// Logos of outside social networks for the feed lists, and spare shields and a star outline.
import React from 'react';
import { ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { IconFrame, useSvgId } from '../IconBase';
import { ShieldRims } from '../drawings/shieldRims';

/** A shield with a red outer rim and a broken blue inner rim, holding a red padlock. */
export function Shield1() {
  // The rims are drawn first so the padlock lies over them. The lock is one path, centred on x =
  // 15: shackle arcs of radius 3.9 and 2.5 leave a band 1.4 wide, and the two legs carry it down
  // to 21.2, 0.2 into the body that starts at 21. No fill rule is set, so SVG's default nonzero
  // rule fuses that overlap, while the keyhole stays open because its outline runs the opposite
  // way to the body's.
  return (
    <IconFrame fill={null} width={30} height={37} viewBox="0 0 30 37">
      <ShieldRims />
      <Path fill="#A4020A" d="M11.1 17.6A3.9 3.9 0 0 1 18.9 17.6L17.5 17.6A2.5 2.5 0 0 0 12.5 17.6zM11.1 17.5 12.5 17.5 12.5 21.2 11.1 21.2zM17.5 17.5 18.9 17.5 18.9 21.2 17.5 21.2zM10.7 21h8.6a1.2 1.2 0 0 1 1.2 1.2v6.2a1.2 1.2 0 0 1 -1.2 1.2h-8.6a1.2 1.2 0 0 1 -1.2-1.2v-6.2a1.2 1.2 0 0 1 1.2-1.2zM14.3 27.6 15.7 27.6 15.8 25 16.3 24.5 16.4 23.8 16.2 23.2 15.7 22.7 15 22.5 14.3 22.7 13.8 23.2 13.6 23.8 13.7 24.5 14.2 25z" />
    </IconFrame>
  );
}

/** The shield of `Shield1` holding a red ring with a tick. */
export function Shield2() {
  // Ring and tick share one path. The outer circle, radius 6.2 about (15, 20), runs clockwise and
  // the inner one, radius 4.8, runs back, so their windings cancel and leave a band 1.4 thick. The
  // tick lies wholly inside that opening and therefore fills again. Giving both circles the same
  // direction would fill the disc and swallow the tick.
  return (
    <IconFrame fill={null} width={30} height={37} viewBox="0 0 30 37">
      <ShieldRims />
      <Path fill="#A4020A" d="M8.8 20a6.2 6.2 0 1 1 12.4 0a6.2 6.2 0 1 1 -12.4 0zM10.2 20a4.8 4.8 0 1 0 9.6 0a4.8 4.8 0 1 0 -9.6 0zM12.8 19.5 14.3 21 17.3 17.4 18.7 18.4 14.3 23.6 11.6 20.7z" />
    </IconFrame>
  );
}

/** The short-video platform's logo: a white note with cyan and pink edges on a black square. */
export function TicTakFeed() {
  // Paint order makes the coloured edges: cyan note, then pink, then white on top. Each copy sits
  // 0.7 further right and down than the one it edges, as the stems show: cyan starts at (9.4,
  // 2.8), white at (10.1, 3.5), pink at (10.8, 4.2). All are 2.2 wide, so 0.7 of cyan shows on the
  // left and 0.7 of pink on the right. The coloured notes are cut into slices of slightly
  // different tint that meet edge to edge, so move neighbouring slices together. The white note's
  // parts also only touch, since under evenodd an overlap would become a hole.
  return (
    <IconFrame fill={null} width={40} viewBox="0 0 22 22">
      <Path fill="#020202" fillRule="evenodd" clipRule="evenodd" d="M5 0h12a5 5 0 0 1 5 5v12a5 5 0 0 1 -5 5h-12a5 5 0 0 1 -5-5v-12a5 5 0 0 1 5-5z" />
      <Path fill="#67C3CA" fillRule="evenodd" clipRule="evenodd" d="M11.1 13.8A3.6 3.6 0 0 1 4.4 15.6L6 14.7A1.7 1.7 0 0 0 9.2 13.8z" />
      <Path fill="#67C5CC" fillRule="evenodd" clipRule="evenodd" d="M4.4 15.6A3.6 3.6 0 0 1 9.3 10.7L8.4 12.3A1.7 1.7 0 0 0 6 14.7z" />
      <Path fill="#66C0C7" fillRule="evenodd" clipRule="evenodd" d="M9.4 2.8 11.6 2.8 11.6 8.3 9.4 8.3z" />
      <Path fill="#67C3CA" fillRule="evenodd" clipRule="evenodd" d="M9.4 8.3 11.6 8.3 11.6 13.8 9.4 13.8z" />
      <Path fill="#67C5CC" fillRule="evenodd" clipRule="evenodd" d="M11.6 2.8 12.9 2.8 13.6 4.3 13.5 7 11.6 5.9zM13.6 4.3 15.9 5.5 15.9 7.8 13.5 7z" />
      <Path fill="#EB1D51" fillRule="evenodd" clipRule="evenodd" d="M12.5 15.2A3.6 3.6 0 0 1 9.8 18.7L9.3 16.8A1.7 1.7 0 0 0 10.6 15.2z" />
      <Path fill="#EA1E52" fillRule="evenodd" clipRule="evenodd" d="M9.8 18.7A3.6 3.6 0 0 1 5.8 17L7.4 16.1A1.7 1.7 0 0 0 9.3 16.8z" />
      <Path fill="#EA2052" fillRule="evenodd" clipRule="evenodd" d="M5.8 17A3.6 3.6 0 0 1 6.4 12.7L7.7 14A1.7 1.7 0 0 0 7.4 16.1z" />
      <Path fill="#E52252" fillRule="evenodd" clipRule="evenodd" d="M6.4 12.7A3.6 3.6 0 0 1 10.7 12.1L9.7 13.7A1.7 1.7 0 0 0 7.7 14z" />
      <Path fill="#EC0043" fillRule="evenodd" clipRule="evenodd" d="M10.8 4.2 13 4.2 13 7 10.8 7z" />
      <Path fill="#EC003F" fillRule="evenodd" clipRule="evenodd" d="M10.8 7 13 7 13 9.7 10.8 9.7z" />
      <Path fill="#EB1D51" fillRule="evenodd" clipRule="evenodd" d="M10.8 9.7 13 9.7 13 12.5 10.8 12.5z" />
      <Path fill="#EA1E52" fillRule="evenodd" clipRule="evenodd" d="M10.8 12.5 13 12.5 13 15.2 10.8 15.2z" />
      <Path fill="#EA2052" fillRule="evenodd" clipRule="evenodd" d="M13 4.2 14.3 4.2 15 5.7 14.9 8.4 13 7.3z" />
      <Path fill="#E52252" fillRule="evenodd" clipRule="evenodd" d="M15 5.7 17.3 6.9 17.3 9.2 14.9 8.4z" />
      <Path fill="#FDFCFC" fillRule="evenodd" clipRule="evenodd" d="M11.8 14.5A3.6 3.6 0 1 1 10 11.4L9 13A1.7 1.7 0 1 0 9.9 14.5zM10.1 3.5 12.3 3.5 12.3 14.5 10.1 14.5zM12.3 3.5 13.6 3.5 14.3 5 14.2 7.7 12.3 6.6zM14.3 5 16.6 6.2 16.6 8.5 14.2 7.7z" />
    </IconFrame>
  );
}

/** The microblogging service's logo: a white bird on a light-blue square. Its gradients and clip region are defined but nothing uses them. */
export function TwitterFeeds() {
  const gradientId = useSvgId('paint0_linear');
  const clipId = useSvgId('clip0');
  // The square is four quadrants, each rounding only its own outer corner with radius 5. They
  // overlap by 0.2 along the middle, as the left pair ends at 11.1 and the right pair starts at
  // 10.9, which keeps hairline gaps from showing at the joins. The overlap is invisible only while
  // all four share one opaque colour. The bird comes last, to lie on top.
  return (
    <IconFrame fill={null} width={40} viewBox="0 0 22 22">
      <Path fill="#00B0ED" d="M5 0h6.1v11.1H0V5a5 5 0 0 1 5-5z" />
      <Path fill="#00B0ED" d="M10.9 0H17a5 5 0 0 1 5 5v6.1H10.9z" />
      <Path fill="#00B0ED" d="M10.9 10.9H22V17a5 5 0 0 1-5 5h-6.1z" />
      <Path fill="#00B0ED" d="M0 10.9h11.1V22H5a5 5 0 0 1-5-5z" />
      <Path fill="white" d="M4.4 15.6c2.9 1.7 6.9 1.4 9.4-1.1 1.6-1.6 2.4-3.6 2.4-5.8l1.5-1.4-1.9.4 1.1-1.6-2 .7a2.8 2.8 0 0 0-4.9 2.3C7.6 9 5.8 8 4.6 6.5c-.7 1.3-.3 2.9.9 3.7l-1.2-.3c0 1.3 1 2.4 2.3 2.7l-1.3.1c.4 1 1.5 1.7 2.6 1.8-1.1.9-2.3 1.2-3.5 1.1z" />
      <Defs>
        <LinearGradient id={gradientId} x1={11} y1={0} x2={11} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#00B0ED" />
          <Stop offset={1} stopColor="#0092C8" stopOpacity={0.9} />
        </LinearGradient>
        <ClipPath id={clipId}>
          <Rect width={22} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </IconFrame>
  );
}

/** The outline of a five-pointed star with blunt points. */
export function UnSelectedFavourites() {
  // The outer contour runs clockwise and the inner one anticlockwise, so the default nonzero rule
  // leaves the middle empty; with both in the same direction the star would be solid. Each blunt
  // tip is a short edge instead of a point: the top one spans x = 7.25 to 7.75.
  return (
    <IconFrame fill={null} width={20} viewBox="0 0 15 14">
      <Path fill="#524A94" d="M7.25.98 7.75.98 9.26 5.17 13.72 5.32 13.87 5.79 10.35 8.53 11.59 12.81 11.19 13.1 7.5 10.6 3.81 13.1 3.41 12.81 4.65 8.53 1.13 5.79 1.28 5.32 5.74 5.17zM6.44 6.14 3.77 6.23 3.68 6.51 5.79 8.16 5.05 10.73 5.29 10.9 7.5 9.4 9.71 10.9 9.95 10.73 9.21 8.16 11.32 6.51 11.23 6.23 8.56 6.14 7.65 3.63 7.35 3.63z" />
    </IconFrame>
  );
}

/** Video cards of the Social tab: the video platform's play button on a near-white square. */
export function YoutubeFeeds() {
  // Four quadrants again overlap by 0.2 around the centre, 11.4 to 11.6. The red button spans 2.5
  // to 20.5 across and 6 to 17 down, so it is centred on (11.5, 11.5), the middle of the 23-unit
  // box.
  return (
    <IconFrame fill={null} width={40} viewBox="0 0 23 23">
      <Path fill="#FAFAFA" d="M5 0h6.6v11.6H0V5a5 5 0 0 1 5-5z" />
      <Path fill="#FAFAFA" d="M11.4 0H18a5 5 0 0 1 5 5v6.6H11.4z" />
      <Path fill="#FAFAFA" d="M11.4 11.4H23V18a5 5 0 0 1-5 5h-6.6z" />
      <Path fill="#FAFAFA" d="M0 11.4h11.6V23H5a5 5 0 0 1-5-5z" />
      <Path fill="red" d="M5.5 6h12a3 3 0 0 1 3 3v5a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3-3v-5a3 3 0 0 1 3-3z" />
      <Path fill="white" d="M9.5 8.7 15.2 11.5 9.5 14.3z" />
    </IconFrame>
  );
}
