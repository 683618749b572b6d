import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { toastShortCenter } from '../core/utils/alerts';
import { halfButtonFrame } from './buttonFrames';
import { submitGate, type SubmitGateFlags } from './submitGate';

export interface RedButtonHalfProps {
  Label?: string;
  onPress?: () => void;
  /** A required field is empty (or the captcha is wrong): grey look, press refused. */
  disabled?: boolean;
  /** The captcha answer is wrong: press refused. */
  captcha?: boolean;
  /** The form's mobile number is invalid: press refused. */
  mobile?: boolean;
  testID?: string;
}

/** Why a press is refused, in the order the flags are tested; null when it may go through. */
export function refusalOf(flags: SubmitGateFlags): string | null {
  const verdict = submitGate(flags);
  return verdict.submit ? null : verdict.toast;
}

/**
 * The submit button of the forms. It always takes the press: it closes the
 * keyboard, then either says why the form cannot be sent or runs `onPress`.
 */
export function RedButtonHalf({ Label, onPress, disabled, captcha, mobile, testID = 'red-button-half' }: RedButtonHalfProps) {
  const press = () => {
    Keyboard.dismiss();
    const refusal = refusalOf({ captcha, mobile, disabled });
    if (refusal) toastShortCenter(refusal);
    else onPress?.();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.frame,
        halfButtonFrame(),
        { backgroundColor: disabled ? Theme.colors.COLOR_GREY : Theme.colors.COLOR_RED },
      ]}
    >
      <Text numberOfLines={1} style={[styles.label, { fontSize: scaleSize(14) }]}>
        {Label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FAFAFA' },
});
