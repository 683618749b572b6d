// Tiles of the home grid: the light-mode two-tone drawings and their dark-mode twins.
import React from 'react';
import { IconFrame } from '../IconBase';
import { CameraDrawing } from '../drawings/camera';
import { RobotDrawing } from '../drawings/robot';
import { DeskPhoneDrawing } from '../drawings/deskPhone';
import { FirDocumentDrawing } from '../drawings/firDocument';
import { PassportDrawing } from '../drawings/passport';
import { OfficerDrawing } from '../drawings/officer';

/**
 * Maps each home tile to a shared drawing, choosing the size, the view box and the colours. Light
 * tiles pass two colours and their dark twins mostly pass one, leaving the drawing's second colour
 * prop unset. The colours are fixed literals, so no theme lookup happens here, and whoever renders
 * the grid must pick the right twin. A twin has to keep the same size and view box, or the tile
 * would change size when the mode switches.
 */
export function CameraHome() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 26 21">
      <CameraDrawing body="#393185" detail="#7B0305" />
    </IconFrame>
  );
}

export function BlackmodeCameraHome() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 26 21">
      <CameraDrawing body="#ffffff" />
    </IconFrame>
  );
}

/**
 * This pair is 35 units square while the other tiles use 30. With a view box of 36 by 35 the width
 * sets the scale, 35 / 36 or about 0.97.
 */
export function ChatBotHome() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 36 35">
      <RobotDrawing head="#393185" face="#b36b00" />
    </IconFrame>
  );
}

/**
 * Unlike the other dark twins, it still passes both colours, so the face stays distinct from the
 * white head.
 */
export function ChatBotHomeblackmode() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 36 35">
      <RobotDrawing head="white" face="lightgrey" />
    </IconFrame>
  );
}

export function DialACop() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 34 28">
      <DeskPhoneDrawing body="#393185" dial="#7B0305" />
    </IconFrame>
  );
}

export function BlackmodeDialACop() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 34 28">
      <DeskPhoneDrawing body="lightgrey" />
    </IconFrame>
  );
}

export function Fir() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 28 29">
      <FirDocumentDrawing sheets="#393185" lines="#7B0305" />
    </IconFrame>
  );
}

export function BlackmodeFir() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 28 29">
      <FirDocumentDrawing sheets="lightgrey" />
    </IconFrame>
  );
}

export function PassportVerification() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 40 39">
      <PassportDrawing booklet="#393185" tick="#7B0305" />
    </IconFrame>
  );
}

export function BlackmodePassportVerification() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 40 39">
      <PassportDrawing booklet="lightgrey" />
    </IconFrame>
  );
}

export function PoliceStation() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 24 31">
      <OfficerDrawing figure="#393185" pockets="#7B0305" />
    </IconFrame>
  );
}

export function BlackmoderPoliceStation() {
  return (
    <IconFrame width={30} height={30} viewBox="0 0 24 31">
      <OfficerDrawing figure="lightgrey" />
    </IconFrame>
  );
}
