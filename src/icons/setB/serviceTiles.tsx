// Tiles of the Service tab's grid, coloured like the frames of their groups, and the spare gear glyph.
import React from 'react';
import { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';
import { IconFrame, themeColor, useSvgId } from '../IconBase';
import { SpeechBubbles } from '../drawings/speechBubbles';
import { EnvelopeAlert } from '../drawings/envelopeAlert';
import { TripRoute } from '../drawings/tripRoute';
import { SeniorWalker } from '../drawings/seniorWalker';
import { Traveller } from '../drawings/traveller';
import { BabyFace } from '../drawings/babyFace';
import { WomanBust } from '../drawings/womanBust';

/** Tile "Share Information Anonymously": the two speech bubbles in indigo and blue. */
export function Request() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 33 29">
      <SpeechBubbles main="#393185" accent="#608bee" />
    </IconFrame>
  );
}

/** Tile "Internet Tips": the two speech bubbles in the Information Services colours. */
export function RequestService() {
  const main = themeColor('COLOR_LIGHT_BLUE_BAR');
  const accent = themeColor('COLOR_LIGHT_BLUE_LIGHT_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 33 29">
      <SpeechBubbles main={main} accent={accent} />
    </IconFrame>
  );
}

/** Gear wheel with a person inside a ring, maroon, set once on its group. */
export function Services() {
  const clipId = useSvgId('clip0');
  return (
    <IconFrame fill={null} width={24} viewBox="0 0 25 25">
      <G clipPath={`url(#${clipId})`} fill="#7B0305">
        <Path d="M21.7 8.9 24.3 9.9 24.3 15.1 21.7 16.1 20.2 18.7 20.7 21.4 16.2 24 14 22.3 11 22.3 8.8 24 4.3 21.4 4.8 18.7 3.3 16.1.7 15.1.7 9.9 3.3 8.9 4.8 6.3 4.3 3.6 8.8 1 11 2.7 14 2.7 16.2 1 20.7 3.6 20.2 6.3zM4.1 12.5a8.4 8.4 0 1 0 16.8 0a8.4 8.4 0 1 0 -16.8 0z" />
        <Path d="M5.5 12.5a7 7 0 1 1 14 0a7 7 0 1 1 -14 0zM6.8 12.5a5.7 5.7 0 1 0 11.4 0a5.7 5.7 0 1 0 -11.4 0z" />
        <Path d="M10.4 10.4a2.1 2.1 0 1 1 4.2 0a2.1 2.1 0 1 1 -4.2 0zM8.9 16.8a3.6 3.3 0 0 1 7.2 0z" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={25} height={25} fill="white" />
        </ClipPath>
      </Defs>
    </IconFrame>
  );
}

/** Tile "Report A Cyber Fraud": the envelope in violet and lavender. */
export function SpamWhite() {
  const main = themeColor('COLOR_ORANGE_DARK');
  const accent = themeColor('COLOR_ORANGE');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 26 27">
      <EnvelopeAlert main={main} accent={accent} />
    </IconFrame>
  );
}

/** Tile "Track My Trip": the route in the Citizen Safety colour. */
export function TrackMyTripWhite() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={35} viewBox="0 0 31 34">
      <TripRoute main={violet} accent={violet} />
    </IconFrame>
  );
}

/** Tile "Appointment For Women And Child": a person and a clock joined by two curved arrows, orange. */
export function WomenAppointment() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 482.00002 482">
      <G>
        <Path fill="#ff9900" d="M68 96a52 52 0 1 1 104 0a52 52 0 1 1 -104 0z" />
        <Path fill="#ff9900" d="M22 240a98 86 0 0 1 196 0z" />
        <Path fill="#ff9900" d="M232 352a118 118 0 1 1 236 0a118 118 0 1 1 -236 0zM252 352a98 98 0 1 0 196 0a98 98 0 1 0 -196 0z" />
        <Path fill="#ff9900" d="M341 282 359 282 359 362 341 362zM341 344 413 344 413 362 341 362z" />
        <Path fill="#ff9900" d="M203.8 66.6A158 158 0 0 1 324 140.3L307 150.9A138 138 0 0 0 202 86.5zM291.8 160.4 339.3 130.7 333.6 188.2z" />
        <Path fill="#ff9900" d="M213 394.8A158 158 0 0 1 155.2 337L172.5 327A138 138 0 0 0 223 377.5zM188.1 318 139.6 346 147.2 288.8z" />
      </G>
    </IconFrame>
  );
}

/** Tile "Abandoned Senior Citizen": the old man with a stick in the Citizen Safety colour. */
export function SeniorCell() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 38 52">
      <SeniorWalker main={violet} accent={violet} />
    </IconFrame>
  );
}

/** Tile "Tourist Guide": the traveller and compass in the Information Services colours. */
export function TouristGuide() {
  const figure = themeColor('COLOR_LIGHT_BLUE_BAR');
  const compass = themeColor('COLOR_LIGHT_BLUE_LIGHT_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 497.552 497.552">
      <Traveller figure={figure} compass={compass} />
    </IconFrame>
  );
}

/** Tile "Abandoned Child": the baby's face in the Citizen Safety colour. */
export function Child() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <BabyFace main={violet} accent={violet} />
    </IconFrame>
  );
}

/** Tile "Abandoned Woman": the woman in the Citizen Safety colour. */
export function AbdWomen() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <WomanBust color={violet} />
    </IconFrame>
  );
}

/** Tile "Senior Citizen Information": a bearded old man in a shirt with a pocket, holding a walking stick. */
export function WeakerSenior() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 612 612">
      <Path fill={violet} d="M222 120a78 78 0 1 1 156 0a78 78 0 1 1 -156 0zM238 120a62 62 0 1 0 124 0a62 62 0 1 0 -124 0zM207 116a14 24 0 1 1 28 0a14 24 0 1 1 -28 0zM365 116a14 24 0 1 1 28 0a14 24 0 1 1 -28 0zM262 142 300 134 338 142 334 170 300 192 266 170zM220 212 380 212 402 420 198 420zM215.8 404 384.2 404 365.6 228 234.4 228zM262 212 300 252 284 270zM316 270 300 252 338 212zM225.2 232.7 190.5 331 205.7 405.2 178.3 410.8 161.5 329 198.8 223.3zM400.7 222.2 439.5 307.5 471.3 335.5 452.7 356.5 416.5 324.5 375.3 233.8zM443 348.1 455.6 325.5 485.9 328.8 488 603.9 472 604.1 470.1 343.2 464.4 342.5 457 355.9zM206 420 296 420 290 590 240 590zM304 420 394 420 360 590 310 590zM222 586 292 586 292 604 222 604zM306 586 376 586 376 604 306 604z" />
      <Circle cx={276} cy={112} r={10} fill={violet} />
      <Circle cx={324} cy={112} r={10} fill={violet} />
      <Rect x={326} y={262} width={40} height={44} fill={violet} />
    </IconFrame>
  );
}

/** Tile "Single Woman Living Alone": a smiling woman with long hair and a pendant. */
export function WeakerWomen() {
  const violet = themeColor('COLOR_LIGHT_VIOLET_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <Path fill={violet} d="M96 444V232a160 170 0 0 1 320 0v212h-52V242a108 120 0 0 0-216 0v202z" />
      <Path fill={violet} d="M164 244a92 106 0 1 1 184 0a92 106 0 1 1 -184 0zM212 232a10 13 0 1 0 20 0a10 13 0 1 0 -20 0zM280 232a10 13 0 1 0 20 0a10 13 0 1 0 -20 0zM214 286a42 36 0 0 0 84 0z" />
      <Path fill={violet} d="M220 330 292 330 292 390 220 390z" />
      <Path fill={violet} d="M36 512c0-80 60-120 140-130h160c80 10 140 50 140 130zM256 460 312 382 200 382z" />
      <Path fill={violet} d="M243 418a13 13 0 1 1 26 0a13 13 0 1 1 -26 0z" />
    </IconFrame>
  );
}
