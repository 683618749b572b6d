// Smileys of the officer feedback card and the rating faces of the station and app ratings.
import React from 'react';
import { IconFrame } from '../IconBase';
import { FaceFrame, type RatingFaceSize } from './frames';
import { SmileyDrawing } from '../drawings/smiley';
import { LaughingSmiley, RatingFace, SadSmiley } from '../drawings/faces';

/** Rating 1 chosen: sad face in red. */
export function SmileyRed() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 16">
      <SadSmiley color="#ff0000" />
    </IconFrame>
  );
}

/** The sad face in red, large. */
export function SmileyRedBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 16">
      <SadSmiley color="#ff0000" />
    </IconFrame>
  );
}

/** Rating 2 chosen: smiling face in blue. */
export function SmileyBlue() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <SmileyDrawing color="#0066ff" />
    </IconFrame>
  );
}

/** The smiling face in blue, large. */
export function SmileyBlueBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 15">
      <SmileyDrawing color="#0066ff" />
    </IconFrame>
  );
}

/** The sad face in grey, large. */
export function SmileyRedGreyBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 16">
      <SadSmiley color="grey" />
    </IconFrame>
  );
}

/** Rating 1 not chosen: sad face in very light grey. */
export function SmileyRedGrey() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 16">
      <SadSmiley color="#e6e6e6" />
    </IconFrame>
  );
}

/** Rating 2 not chosen: smiling face in very light grey. */
export function SmileyBlueGrey() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <SmileyDrawing color="#e6e6e6" />
    </IconFrame>
  );
}

/** The smiling face in grey, large. */
export function SmileyBlueGreyBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 15">
      <SmileyDrawing color="grey" />
    </IconFrame>
  );
}

/** Rating 3 not chosen: laughing face in very light grey. */
export function SmileyGreenGrey() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <LaughingSmiley color="#e6e6e6" />
    </IconFrame>
  );
}

/** The laughing face in grey, large. */
export function SmileyGreenGreyBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 15">
      <LaughingSmiley color="grey" />
    </IconFrame>
  );
}

/** The smiling face in maroon. */
export function SmileyBlue1() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <SmileyDrawing color="#7B0305" />
    </IconFrame>
  );
}

/** Rating 3 chosen: laughing face in green. */
export function SmileyGreen() {
  return (
    <IconFrame width={25} height={25} viewBox="0 0 15 15">
      <LaughingSmiley color="#008000" />
    </IconFrame>
  );
}

/** The laughing face in green, large. */
export function SmileyGreenBig() {
  return (
    <IconFrame width={35} height={35} viewBox="0 0 15 15">
      <LaughingSmiley color="#008000" />
    </IconFrame>
  );
}

/** Rating 1 chosen: frowning face on a yellow disc. */
export function BadRed({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="bad" disc="yellow" features="black" />
    </FaceFrame>
  );
}

/** Rating 5 chosen: smiling face on a yellow disc. */
export function Goodgreen({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="good" disc="yellow" features="black" />
    </FaceFrame>
  );
}

/** Rating 1 not chosen: frowning face on a grey disc. */
export function BadGrey({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="bad" disc="grey" features="white" />
    </FaceFrame>
  );
}

/** Rating 5 not chosen: smiling face on a grey disc. */
export function GoodGrey({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="good" disc="grey" features="white" />
    </FaceFrame>
  );
}

/** Rating 3 not chosen: straight mouth on a grey disc. */
export function Okgrey({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="ok" disc="grey" features="white" />
    </FaceFrame>
  );
}

/** Rating 3 chosen: straight mouth on a yellow disc. */
export function Okblue({ size }: RatingFaceSize) {
  return (
    <FaceFrame size={size}>
      <RatingFace mood="ok" disc="yellow" features="black" />
    </FaceFrame>
  );
}
