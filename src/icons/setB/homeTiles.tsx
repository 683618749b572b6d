// Tiles of the Home tab's grid and their spare relatives: indigo and maroon in light mode, one light colour in dark mode.
import React from 'react';
import { G, Path } from 'react-native-svg';
import { IconFrame, themeColor } from '../IconBase';
import { SpeechBubbles } from '../drawings/speechBubbles';
import { ServiceGear } from '../drawings/serviceGear';
import { EnvelopeAlert } from '../drawings/envelopeAlert';
import { TripRoute } from '../drawings/tripRoute';
import { CarFront } from '../drawings/carFront';
import { SeniorWalker } from '../drawings/seniorWalker';
import { Traveller } from '../drawings/traveller';
import { BabyFace } from '../drawings/babyFace';
import { WomanBust } from '../drawings/womanBust';

/** Two rectangular speech bubbles, the front one holding a pencil in a square frame with corner handles, in two blues. */
export function ProcessionRequest() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const dark = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 -47 454.00016 454">
      <G>
        <Path fill={light} d="M0 0 300 0 300 220 0 220zM24 196 276 196 276 24 24 24zM40 210 112 210 30 282zM130 100 454 100 454 340 130 340zM340 330 420 330 432 400z" />
        <Path fill={dark} d="M222 150 362 150 362 290 222 290zM234 278 350 278 350 162 234 162zM209 137 235 137 235 163 209 163zM349 137 375 137 375 163 349 163zM209 277 235 277 235 303 209 303zM349 277 375 277 375 303 349 303z" />
        <Path fill={dark} d="M252 262 259.8 235.8 316.3 179.3 334.7 197.7 278.2 254.2z" />
      </G>
    </IconFrame>
  );
}

/** The two speech bubbles in white. */
export function BlackmodeRequest() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 33 29">
      <SpeechBubbles main="#ffffff" accent="#ffffff" />
    </IconFrame>
  );
}

/** The two speech bubbles in indigo and maroon. */
export function RequestServiceHome() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 33 29">
      <SpeechBubbles main="#393185" accent="#7B0305" />
    </IconFrame>
  );
}

/** Dark twin of `RequestServiceHome`: the speech bubbles in white. */
export function RequestServiceHomeBlackmode() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 33 29">
      <SpeechBubbles main="white" accent="white" />
    </IconFrame>
  );
}

/** Home tile "More Services", light mode: gear with a person in indigo and maroon. */
export function ServicesColor() {
  return (
    <IconFrame fill={null} width={22} viewBox="0 0 25 25">
      <ServiceGear ring="#393185" gear="#7B0305" />
    </IconFrame>
  );
}

/** Open envelope with a circled exclamation mark, indigo and maroon. */
export function Spam() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 26 27">
      <EnvelopeAlert main="#393185" accent="#7B0305" />
    </IconFrame>
  );
}

/** Dark twin of `Spam`: the envelope in white. */
export function BlackmodeSpam() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 26 27">
      <EnvelopeAlert main="#ffffff" accent="#ffffff" />
    </IconFrame>
  );
}

/** Home tile "Track My Trip", light mode: a car, a winding route and a map pin. */
export function TrackMyTrip() {
  return (
    <IconFrame fill={null} width={35} viewBox="0 0 31 34">
      <TripRoute main="#393185" accent="#7B0305" />
    </IconFrame>
  );
}

/** Home tile "Track My Trip", dark mode: the route in light grey. */
export function TrackMyTripblackmode() {
  return (
    <IconFrame fill={null} width={35} viewBox="0 0 31 34">
      <TripRoute main="lightgrey" accent="lightgrey" />
    </IconFrame>
  );
}

/** A car seen from the front, filling its view box, in two blues. */
export function VehicleEnquiry() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const dark = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 468 468">
      <CarFront body={light} detail={dark} />
    </IconFrame>
  );
}

/** A wanted notice: a face under a wide-brimmed hat behind a dotted scarf, in a marked square frame, in two blues. */
export function Wanted() {
  const light = themeColor('COLOR_GREEN_LIGHT_BAR');
  const dark = themeColor('COLOR_GREEN_BAR');
  return (
    <IconFrame fill={null} width={29} height={28} viewBox="0 0 29 28">
      <Path fill={dark} d="M1 1 28 1 28 27 1 27zM2.4 25.6 26.6 25.6 26.6 2.4 2.4 2.4zM13.8 2.4 15.2 2.4 15.2 4.8 13.8 4.8zM13.8 22.2 15.2 22.2 15.2 24.6 13.8 24.6zM2.4 13.3 4.8 13.3 4.8 14.7 2.4 14.7zM24.2 13.3 26.6 13.3 26.6 14.7 24.2 14.7z" />
      <Path fill={dark} d="M9.5 15a5 6.2 0 1 1 10 0a5 6.2 0 1 1 -10 0zM11.8 13.1a.8.8 0 1 0 1.6 0a.8.8 0 1 0 -1.6 0zM15.6 13.1a.8.8 0 1 0 1.6 0a.8.8 0 1 0 -1.6 0z" />
      <Path fill={light} d="M5.5 9.4a9 1.7 0 1 1 18 0a9 1.7 0 1 1 -18 0zM9.6 9 10.8 4.2 18.2 4.2 19.4 9z" />
      <Path fill={dark} d="M14.5 15.6 20.3 15.6 20.7 19.6 14.5 23.2z" />
      <Path fill={light} d="M8.7 15.6 14.5 15.6 14.5 23.2 8.3 19.6z" />
      <Path fill={dark} d="M10 17.4a.6.6 0 1 1 1.2 0a.6.6 0 1 1 -1.2 0zM12.2 18.6a.6.6 0 1 1 1.2 0a.6.6 0 1 1 -1.2 0zM10.2 19.8a.6.6 0 1 1 1.2 0a.6.6 0 1 1 -1.2 0zM12.4 21.2a.6.6 0 1 1 1.2 0a.6.6 0 1 1 -1.2 0z" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Senior Citizen", light mode: an old man walking with a stick. */
export function SeniorCellHome() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 38 52">
      <SeniorWalker main="#393185" accent="#7B0305" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Senior Citizen", dark mode: the old man in light grey. */
export function SeniorCellBlack() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 38 52">
      <SeniorWalker main="lightgrey" accent="lightgrey" />
    </IconFrame>
  );
}

/** A traveller with a compass, indigo and maroon. */
export function TouristGuideHome() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 497.552 497.552">
      <Traveller figure="#393185" compass="#7B0305" lowerArc="#393185" />
    </IconFrame>
  );
}

/** Dark twin of `TouristGuideHome`: the traveller in light grey. */
export function TouristGuideHomeBlack() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 497.552 497.552">
      <Traveller figure="lightgrey" compass="lightgrey" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Child", light mode: a smiling baby's face. */
export function ChildHome() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <BabyFace main="#393185" accent="#7B0305" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Child", dark mode: the baby's face in light grey. */
export function ChildHomeBlack() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <BabyFace main="lightgrey" accent="lightgrey" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Woman", light mode: a woman's head and shoulders in indigo. */
export function AbdWomenHome() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <WomanBust color="#393185" />
    </IconFrame>
  );
}

/** Home tile "Abandoned Woman", dark mode: the woman in light grey. */
export function AbdWomenBlack() {
  return (
    <IconFrame fill={null} width={30} viewBox="0 0 512 512">
      <WomanBust color="lightgrey" />
    </IconFrame>
  );
}
