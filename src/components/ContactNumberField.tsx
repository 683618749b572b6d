// A ten-digit contact number: digits only, at most ten, the numeric keyboard
// and the number icon in front.
import React from 'react';
import { keepDigits } from '../core/utils/validators';
import { FirInput } from '../icons/IconCatalogue';
import { FreeTextField, type FreeTextFieldProps } from './FreeTextField';

/** The length of a contact number. */
export const CONTACT_NUMBER_LENGTH = 10;

export type ContactNumberFieldProps = Pick<FreeTextFieldProps, 'value' | 'placeholder' | 'textColor' | 'style' | 'testID' | 'inputRef'> & {
  /** Gets the digits typed, cut to ten. */
  onChangeText(text: string): void;
};

export function ContactNumberField({ onChangeText, ...field }: ContactNumberFieldProps) {
  return (
    <FreeTextField
      {...field}
      onChangeText={(text) => onChangeText(keepDigits(text).slice(0, CONTACT_NUMBER_LENGTH))}
      maxLength={CONTACT_NUMBER_LENGTH}
      keyboardType="numeric"
      icon={<FirInput />}
    />
  );
}
