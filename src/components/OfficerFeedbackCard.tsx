// Officer feedback: three faces and an optional remark, sent encrypted through
// the host's callback. The card is drawn over a host screen; the feedback
// screen shows the same panel over its own backdrop.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ContactDetail } from '../core/actions/payloadTypes';
import type { EncryptedEnvelope } from '../core/services/types';
import { ScreenMetrics, Theme, scaleSize } from '../core/theme';
import { toastLongCenter } from '../core/utils/alerts';
import { encrypt } from '../core/utils/cipher';
import { SmileyBlue, SmileyBlueGrey, SmileyGreen, SmileyGreenGrey, SmileyRed, SmileyRedGrey } from '../icons/IconCatalogue';
import { FreeTextField } from './FreeTextField';

export const FEEDBACK_LIMIT = 200;

/** Told when the feedback could not be encrypted, as the rating forms tell it. */
export const FEEDBACK_FAILED_TEXT = 'Something went wrong, please try again';

export interface OfficerFeedbackInputs {
  officeName: string;
  designation: string;
  contactId: ContactDetail['contact_id'];
  userId: string;
  keyToEncrypt: string;
  onSubmitFeedback: (envelope: EncryptedEnvelope) => void;
}

export interface OfficerFeedbackPanelProps extends OfficerFeedbackInputs {
  /** Run once the body is handed on, and on a backdrop tap. */
  onClose: () => void;
  backdropColor: string;
  panelColor: string;
  /** The SUBMIT button's ground; the style's light grey when absent. */
  submitGround?: string;
  /** The SUBMIT button's text and frame once a face is chosen. */
  accentColor?: string;
  /** Its text and frame before (grey, or a lighter grey on a grey ground). */
  disabledColor?: string;
  textColor?: string;
  testID?: string;
}

type Face = 'bad' | 'ok' | 'good';
const RATING: Record<Face, number> = { bad: 1, ok: 2, good: 3 };

/** The panel both forms share. */
export function OfficerFeedbackPanel(props: OfficerFeedbackPanelProps) {
  const { backdropColor, panelColor, submitGround = 'lightgrey', accentColor = Theme.colors.COLOR_RED, disabledColor = 'grey', textColor = 'black', testID = 'officer-feedback' } = props;
  // All three faces are lit until one is chosen.
  const [flags, setFlags] = useState({ isBad: true, isOk: true, isGood: true });
  const [feedback, setFeedback] = useState('');
  const [rating, setRating] = useState(2);
  const [sending, setSending] = useState(false);
  const disabled = flags.isBad && flags.isOk && flags.isGood;

  const choose = (face: Face) => {
    setFlags({ isBad: face === 'bad', isOk: face === 'ok', isGood: face === 'good' });
    setRating(RATING[face]);
  };

  const _Submit = async () => {
    if (disabled || sending) return;
    setSending(true);
    const payload = {
      officename: props.officeName,
      designation: props.designation,
      contactid: props.contactId,
      feedback,
      rating,
    };
    const data = await encrypt(payload, props.keyToEncrypt);
    if (data === false) {
      // Nothing readable to send: say so and keep the card, so it can be sent again.
      setSending(false);
      toastLongCenter(FEEDBACK_FAILED_TEXT);
      return;
    }
    props.onSubmitFeedback({ Id: props.userId, data });
    props.onClose();
  };

  const faces: Array<[Face, boolean, React.ReactNode, React.ReactNode, string]> = [
    ['bad', flags.isBad, <SmileyRed key="c" />, <SmileyRedGrey key="g" />, 'Bad'],
    ['ok', flags.isOk, <SmileyBlue key="c" />, <SmileyBlueGrey key="g" />, 'OK'],
    ['good', flags.isGood, <SmileyGreen key="c" />, <SmileyGreenGrey key="g" />, 'Good'],
  ];
  const activeColour = accentColor;
  return (
    <View style={styles.cover} testID={testID}>
      <Pressable testID={`${testID}-backdrop`} style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} onPress={props.onClose} accessible={false} />
      <View style={[styles.panel, { backgroundColor: panelColor }]}>
        <Text style={styles.question}>HOW WAS YOUR EXPERIENCE?</Text>
        <View style={styles.faces}>
          {faces.map(([face, lit, coloured, grey, label]) => (
            <TouchableOpacity
              key={face}
              testID={`${testID}-${face}`}
              role="radio"
              accessibilityLabel={label}
              aria-checked={lit && !disabled}
              onPress={() => choose(face)}
            >
              {lit ? coloured : grey}
            </TouchableOpacity>
          ))}
        </View>
        <FreeTextField
          testID={`${testID}-remark`}
          value={feedback}
          onChangeText={setFeedback}
          placeholder="Type Here"
          multiline
          maxLength={FEEDBACK_LIMIT}
          counterLimit={FEEDBACK_LIMIT}
          counterWords="feedback"
          submitEnds
          textColor={textColor}
          style={styles.box}
        />
        <TouchableOpacity
          testID={`${testID}-submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void _Submit()}
          style={[styles.submit, { backgroundColor: submitGround, borderColor: disabled ? disabledColor : activeColour }]}
        >
          <Text style={[styles.submitText, { color: disabled ? disabledColor : activeColour }]}>SUBMIT</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface OfficerFeedbackPopupProps extends OfficerFeedbackInputs {
  closeModal: () => void;
  /** The backdrop's and the SUBMIT button's colour. */
  backgroundColor: string;
  /** The panel's colour. */
  popup: string;
  textColor?: string;
  accentColor?: string;
}

/** The card over a host screen. */
export function OfficerFeedbackPopup({ closeModal, backgroundColor, popup, ...inputs }: OfficerFeedbackPopupProps) {
  return (
    <OfficerFeedbackPanel
      {...inputs}
      onClose={closeModal}
      backdropColor={backgroundColor}
      panelColor={popup}
      submitGround={backgroundColor}
      // Grey on the grey button would not be seen.
      disabledColor={backgroundColor === 'grey' ? Theme.colors.COLOR_GREY_WHITE : 'grey'}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 1000 },
  panel: {
    width: ScreenMetrics.SCREEN_WIDTH * 0.85,
    minHeight: ScreenMetrics.SCREEN_HEIGHT * 0.5,
    marginTop: ScreenMetrics.SCREEN_HEIGHT * 0.08,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
  },
  question: { color: Theme.colors.COLOR_RED, fontWeight: 'bold', fontSize: scaleSize(16), textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  box: { borderWidth: 1, borderColor: 'grey', borderRadius: 6 },
  submit: { alignSelf: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 28, paddingVertical: 8, marginTop: 12 },
  submitText: { fontWeight: 'bold', fontSize: scaleSize(14) },
});
