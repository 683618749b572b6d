import React from 'react';
import { Path } from 'react-native-svg';

export interface CameraDrawingProps {
  /** Colour of the body outline. */
  body: string;
  /** Colour of the lens ring and the flash dot; the body colour when not given. */
  detail?: string;
}

/** Camera outline with a round lens and a flash dot, in view-box units of "0 0 26 21". */
export function CameraDrawing({ body, detail = body }: CameraDrawingProps) {
  return (
    <>
      <Path
        fill={body}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 6a2 2 0 0 1 2-2h4l2-3h8l2 3h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2zm2.5 0a.5.5 0 0 0-.5.5v11a.5.5 0 0 0 .5.5h19a.5.5 0 0 0 .5-.5v-11a.5.5 0 0 0-.5-.5h-4.6l-2-3h-6.8l-2 3z"
      />
      <Path
        fill={detail}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10zm0 1.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z"
      />
      <Path fill={detail} d="M21 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2z" />
    </>
  );
}
