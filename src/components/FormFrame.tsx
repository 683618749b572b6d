// The frame of a request form: the header with its title and back arrow, a
// scrolling body that keeps taps while the keyboard is open (the title again,
// the fields, the sum captcha, Cancel and Submit), the overlay while a request
// runs (below the header, whose arrow stays usable) and the keyboard space.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme, scaleSize } from '../core/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { RedButtonHalf } from './RedButtonHalf';
import { ScreenHeader } from './ScreenHeader';
import { SumCaptcha } from './SumCaptcha';
import type { SubmitGateFlags } from './submitGate';
import { WhiteButtonHalf } from './WhiteButtonHalf';

export const FORM_TEXTS = {
  english: { cancel: 'Cancel', submit: 'Submit' },
  malayalam: { cancel: 'റദ്ദാക്കുക', submit: 'സമർപ്പിക്കുക' },
} as const;

/** Extra room at the end of the form while the on-screen keyboard is shown. */
export const KEYBOARD_SPACE = 250;

export interface FormFrameProps {
  title: string;
  /** The bold heading over the fields; the title when not given. */
  heading?: string;
  /** One screen back: the header's arrow and Cancel. */
  onBack(): void;
  /** Run once when the form opens; forms put DISABLE_LOADER here. */
  onOpen?: () => void;
  isLoading: boolean;
  isKeyboard?: boolean;
  darkMode?: boolean;
  isEnglish?: boolean;
  /** Draws the sum captcha and reports its result. */
  captchaResult?: (solved: boolean) => void;
  gate: SubmitGateFlags;
  onSubmit(): void;
  cancelLabel?: string;
  submitLabel?: string;
  /** Drawn between the header and the scrolling form (a photo band). */
  above?: React.ReactNode;
  /** The form has no heading of its own. */
  hideHeading?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export function FormFrame({
  title,
  heading,
  onBack,
  onOpen,
  isLoading,
  isKeyboard,
  darkMode,
  isEnglish = true,
  captchaResult,
  gate,
  onSubmit,
  cancelLabel,
  submitLabel,
  above,
  hideHeading = false,
  children,
  testID = 'form-frame',
}: FormFrameProps) {
  const opened = useRef(onOpen);
  useEffect(() => {
    opened.current?.();
  }, []);
  const words = isEnglish ? FORM_TEXTS.english : FORM_TEXTS.malayalam;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: darkMode ? 'black' : Theme.colors.COLOR_RED }]}>
      <ScreenHeader
        Label={title}
        onPressBack={onBack}
        DarkmodeTopcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_RED}
        DarkmodeBottomcolor={darkMode ? '#0d0d0d' : Theme.colors.COLOR_DARK_RED}
      />
      {above}
      <View style={styles.body}>
        <ScrollView
          testID={`${testID}-body`}
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: darkMode ? '#0d0d0d' : 'white' }}
          contentContainerStyle={styles.content}
        >
          {hideHeading ? null : (
            <Text testID={`${testID}-heading`} style={[styles.heading, { fontSize: scaleSize(18) }]}>
              {heading ?? title}
            </Text>
          )}
          {children}
          {captchaResult ? (
            <View style={styles.captcha}>
              <SumCaptcha captchaResult={captchaResult} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <WhiteButtonHalf testID="form-cancel" Label={cancelLabel ?? words.cancel} onPress={onBack} />
            <RedButtonHalf testID="form-submit" Label={submitLabel ?? words.submit} onPress={onSubmit} {...gate} />
          </View>
          {isKeyboard ? <View testID="keyboard-space" style={{ height: scaleSize(KEYBOARD_SPACE) }} /> : null}
        </ScrollView>
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16 },
  heading: { fontWeight: 'bold', color: 'grey', marginBottom: 12 },
  captcha: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20, marginBottom: 20 },
});
