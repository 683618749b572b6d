import React from 'react';
import { Path } from 'react-native-svg';
import { frame, rect } from './pathParts';

export interface FirDocumentDrawingProps {
  /** The two sheets and the pen. */
  sheets: string;
  /** The text lines; the sheet colour when not given. */
  lines?: string;
}

/** Two stacked sheets with text lines and a pen across them (view box "0 0 28 29"). */
export function FirDocumentDrawing({ sheets, lines = sheets }: FirDocumentDrawingProps) {
  return (
    <>
      <Path
        fill={sheets}
        fillRule="evenodd"
        d={'M6 1h16a2 2 0 0 1 2 2v20h-2V3H6z' + frame(2, 5, 18, 23, 2, 1.8)}
      />
      <Path fill={lines} d={rect(5, 10, 12, 1.6, 0.8) + rect(5, 14, 12, 1.6, 0.8) + rect(5, 18, 8, 1.6, 0.8)} />
      <Path fill={sheets} d="M24.5 9l2.5 2.5-9 9-3.5 1 1-3.5z" />
    </>
  );
}
