// A free-text field of the forms: emoji are dropped at every change, the text
// stays exactly as typed (blanks included), a limit in UTF-16 units, an
// optional counter of what is left, and a tap anywhere on its frame focuses it.
// The keyboard's submit key ends the editing of a one-line field, adds a line
// break in a field of several lines unless told to end it there too, and moves
// the focus on when a next field is given.
import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scaleSize } from '../core/theme';
import { stripEmoji } from '../core/utils/stripEmoji';

/** The counter's words: English, Malayalam, or the officer feedback's capital C. */
export type CounterWords = 'english' | 'malayalam' | 'feedback';

const COUNTER_WORDS: Record<CounterWords, string> = {
  english: ' characters left',
  malayalam: ' അക്ഷരങ്ങൾ ശേഷിക്കുന്നു',
  feedback: ' Characters left',
};

/** "N characters left": the limit less the text's length in UTF-16 units. */
export function charactersLeftText(text: string, limit: number, words: CounterWords = 'english'): string {
  return `${limit - text.length}${COUNTER_WORDS[words]}`;
}

/** The text cut to `limit` UTF-16 units, never through the middle of a surrogate pair. */
export function cutToLimit(text: string, limit: number | undefined): string {
  if (limit === undefined || text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** What a field stores for a new text: no emoji, at most `limit` units, nothing trimmed. */
export function freeTextValue(text: string, limit?: number): string {
  return cutToLimit(stripEmoji(text), limit);
}

/** A mandatory prompt carries an asterisk; one already written in is kept as it is. */
export function promptText(prompt: string, mandatory: boolean | undefined): string {
  return mandatory && !prompt.includes('*') ? `${prompt} *` : prompt;
}

export interface FreeTextFieldProps {
  value: string;
  /** Gets the text to store: already without emoji and within the limit. */
  onChangeText(text: string): void;
  placeholder?: string;
  mandatory?: boolean;
  maxLength?: number;
  /** Draws "N characters left" below the field, counted against this limit. */
  counterLimit?: number;
  counterWords?: CounterWords;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn at the start of the row (the field's glyph). */
  icon?: React.ReactNode;
  /** Typed text colour ("lightgrey" in dark mode). */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onSubmitEditing?: () => void;
  /** A field of several lines: the submit key ends the editing and adds no line break. */
  submitEnds?: boolean;
  /** The field that the submit key moves the focus to. */
  nextField?: React.RefObject<TextInput | null>;
  inputRef?: React.RefObject<TextInput | null>;
  testID?: string;
}

export function FreeTextField({
  value,
  onChangeText,
  placeholder = '',
  mandatory,
  maxLength,
  counterLimit,
  counterWords = 'english',
  multiline,
  keyboardType,
  icon,
  textColor = 'black',
  style,
  inputStyle,
  onSubmitEditing,
  submitEnds,
  nextField,
  inputRef,
  testID = 'free-text',
}: FreeTextFieldProps) {
  const ownRef = useRef<TextInput | null>(null);
  const ref = inputRef ?? ownRef;
  // Without a submit handler a browser's several-line box takes Enter as a line break.
  const ends = !multiline || submitEnds === true || nextField !== undefined;
  // A chain keeps the keyboard up between its fields; a box of several lines
  // hears the key only when it ends on it (the focus has moved on by then).
  const blurOnSubmit = ends && (nextField === undefined || multiline === true);
  const submit = ends
    ? () => {
        onSubmitEditing?.();
        if (nextField) nextField.current?.focus();
        else ref.current?.blur();
      }
    : onSubmitEditing;
  return (
    <View>
      <Pressable testID={`${testID}-frame`} accessible={false} onPress={() => ref.current?.focus()} style={[styles.frame, style]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={(text) => onChangeText(freeTextValue(text, maxLength))}
          placeholder={promptText(placeholder, mandatory)}
          placeholderTextColor="grey"
          maxLength={maxLength}
          multiline={multiline}
          keyboardType={keyboardType}
          onSubmitEditing={submit}
          blurOnSubmit={blurOnSubmit}
          returnKeyType={nextField ? 'next' : ends ? 'done' : undefined}
          underlineColorAndroid="transparent"
          style={[styles.input, multiline && styles.multiline, { color: textColor, fontSize: scaleSize(14) }, inputStyle]}
        />
      </Pressable>
      {counterLimit !== undefined ? (
        <Text testID={`${testID}-counter`} style={[styles.counter, { fontSize: scaleSize(12) }]}>
          {charactersLeftText(value, counterLimit, counterWords)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  icon: { marginRight: 8 },
  // A browser input is wide by itself (some twenty characters): without a
  // zero least width it outgrows a narrow frame and lies under its neighbours.
  input: { flex: 1, minWidth: 0, paddingVertical: 6 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  counter: { color: 'grey', alignSelf: 'flex-end', marginTop: 4 },
});

export type DetailsFieldProps = Omit<FreeTextFieldProps, 'maxLength' | 'counterLimit' | 'counterWords' | 'multiline'> & {
  /** The most characters, shown in the counter below. */
  limit: number;
  /** The counter in English or in Malayalam. */
  isEnglish: boolean;
};

/** A free text of several lines with its characters-left counter, as the forms ask for details. */
export function DetailsField({ limit, isEnglish, ...field }: DetailsFieldProps) {
  return <FreeTextField {...field} maxLength={limit} counterLimit={limit} counterWords={isEnglish ? 'english' : 'malayalam'} multiline />;
}
