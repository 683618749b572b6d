// The three faces of a rating answer: the coloured face for the chosen value,
// the grey one for the others.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BadGrey, BadRed, GoodGrey, Goodgreen, Okblue, Okgrey } from '../../icons/IconCatalogue';
import { RatingFormStyles as styles } from './RatingFormStyles';

/** Frowning, straight and smiling faces and the values they give. */
export const FACE_VALUES = [1, 3, 5] as const;
export type FaceValue = (typeof FACE_VALUES)[number];

const FACES: Record<FaceValue, { chosen: typeof BadRed; other: typeof BadRed; label: string }> = {
  1: { chosen: BadRed, other: BadGrey, label: 'Bad' },
  3: { chosen: Okblue, other: Okgrey, label: 'Ok' },
  5: { chosen: Goodgreen, other: GoodGrey, label: 'Good' },
};

export interface RatingFacesProps {
  value: number;
  size: number;
  onRate(value: FaceValue): void;
  /** Each face's test id is this prefix and its value. */
  testIDPrefix: string;
  spaced?: boolean;
}

export function RatingFaces({ value, size, onRate, testIDPrefix, spaced }: RatingFacesProps) {
  return (
    <View style={spaced ? styles.faces : styles.answers}>
      {FACE_VALUES.map((face) => {
        const { chosen, other, label } = FACES[face];
        const Icon = value === face ? chosen : other;
        return (
          <TouchableOpacity
            key={face}
            testID={`${testIDPrefix}${face}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={value === face}
            onPress={() => onRate(face)}
            style={spaced ? styles.face : undefined}
          >
            <Icon size={size} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
