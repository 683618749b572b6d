import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../IconBase';

export interface ServiceGearProps {
  /** The ring and the shoulders. */
  ring: string;
  /** The cogwheel and the head. */
  gear: string;
}

/**
 * Gear with a person inside (cogwheel, ring, head and shoulders as outlines) in
 * view-box units of "0 0 25 25", clipped to the whole view box.
 */
export function ServiceGear({ ring, gear }: ServiceGearProps) {
  const clipId = useSvgId('clip0');
  return (
    <>
      <G clipPath={`url(#${clipId})`}>
        <Path fill={gear} d="M9.8 2.4 10.7.3 14.3.3 15.2 2.4 17.7 3.5 19.8 2.6 22.4 5.2 21.5 7.3 22.6 9.8 24.7 10.7 24.7 14.3 22.6 15.2 21.5 17.7 22.4 19.8 19.8 22.4 17.7 21.5 15.2 22.6 14.3 24.7 10.7 24.7 9.8 22.6 7.3 21.5 5.2 22.4 2.6 19.8 3.5 17.7 2.4 15.2.3 14.3.3 10.7 2.4 9.8 3.5 7.3 2.6 5.2 5.2 2.6 7.3 3.5zM3.6 12.5a8.9 8.9 0 1 0 17.8 0a8.9 8.9 0 1 0 -17.8 0z" />
        <Path fill={ring} d="M5.2 12.5a7.3 7.3 0 1 1 14.6 0a7.3 7.3 0 1 1 -14.6 0zM6.6 12.5a5.9 5.9 0 1 0 11.8 0a5.9 5.9 0 1 0 -11.8 0zM8.2 17.9a4.3 3.7 0 0 1 8.6 0h-1.5a2.8 2.3 0 0 0-5.6 0z" />
        <Path fill={gear} d="M10.1 10.4a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1 -4.8 0zM11.3 10.4a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0z" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={25} height={25} fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}
