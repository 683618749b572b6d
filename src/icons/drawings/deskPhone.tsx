import React from 'react';
import { Path } from 'react-native-svg';
import { disc, ring } from './pathParts';

export interface DeskPhoneDrawingProps {
  /** Body and handset. */
  body: string;
  /** The rotary dial; the body colour when not given. */
  dial?: string;
}

/** Desk telephone with the handset on top and a rotary dial set into the body (view box "0 0 34 28"). */
export function DeskPhoneDrawing({ body, dial = body }: DeskPhoneDrawingProps) {
  return (
    <>
      <Path
        fill={body}
        fillRule="evenodd"
        d={'M2 9c0-5 7-8 15-8s15 3 15 8v2h-7V8c-2-1-5-1.5-8-1.5S11 7 9 8v3H2zm7.5 3h15L32 27H2z' + disc(17, 19.5, 5.8)}
      />
      <Path fill={dial} fillRule="evenodd" d={ring(17, 19.5, 5, 2)} />
    </>
  );
}
