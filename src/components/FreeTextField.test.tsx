/*
 * Types into a free-text field, presses its submit key and checks what gets stored, shown, counted
 * and focused. `Bound` plays the form by keeping the text in state and feeding it back as the
 * value, and `Chain` puts a second field after it to receive the focus. Stored text is read back
 * through JSON, which keeps leading and trailing blanks exact.
 */
import React, { useRef, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextInput } from 'react-native';
import { pressEnter } from '../../test/formHelpers';
import { installFakePlatform } from '../platform/fake';
import { FreeTextField, type FreeTextFieldProps } from './FreeTextField';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/** A form's state around one field, as the screens hold it. */
function Bound(props: Partial<FreeTextFieldProps>) {
  // The text makes a full round: the field cleans it, `setText` stores it, and it returns as
  // `value`. Without that return the input could not show the cleaned text.
  const [text, setText] = useState('');
  return (
    <>
      <FreeTextField value={text} onChangeText={setText} placeholder="Description" {...props} />
      <span data-testid="stored">{JSON.stringify(text)}</span>
    </>
  );
}

/**
 * The event sets the whole value at once, as a paste would. The input's own `maxLength` does not
 * hold back a value set by script, so an overlong text reaches the field's own cut.
 */
const type = (text: string) => act(() => fireEvent.change(screen.getByTestId('free-text'), { target: { value: text } }));
const stored = () => JSON.parse(screen.getByTestId('stored').textContent ?? '""') as string;

describe('FreeTextField', () => {
  // The fourth row keeps a zero-width joiner, which Malayalam needs although emoji sequences use
  // the same character. In the last row the thumb with its skin tone and the two-part flag go
  // completely, while the blanks around "ok" stay.
  it.each([
    ['house near temple ', 'house near temple '],
    ['  two  blanks  ', '  two  blanks  '],
    ['abc\u{1F600}', 'abc'],
    ['ബസ് സ്റ്റാൻ\u200Dഡിൽ', 'ബസ് സ്റ്റാൻ\u200Dഡിൽ'],
    ['👍🏽 ok 🇮🇳', ' ok '],
  ])('stores %j as %j and shows it so', (typed, kept) => {
    render(<Bound />);
    type(typed);
    expect(stored()).toBe(kept);
    expect((screen.getByTestId('free-text') as HTMLTextAreaElement).value).toBe(kept);
  });

  // Counts are in UTF-16 units, not in visible characters: "𝒜" takes two units and "b" one, so 200
  // - 3 leaves 197. An empty text leaves the full 200.
  it.each([
    ['a', '199 characters left', 'english'],
    ['', '200 characters left', 'english'],
    ['ആന', '198 അക്ഷരങ്ങൾ ശേഷിക്കുന്നു', 'malayalam'],
    ['ok', '198 Characters left', 'feedback'],
    // U+1F971 is newer than the emoji set: it stays, and counts two UTF-16 units.
    ['\u{1F971}', '198 characters left', 'english'],
    ['𝒜b', '197 characters left', 'english'],
  ] as const)('after %j the counter reads %j', (typed, counter, counterWords) => {
    render(<Bound counterLimit={200} maxLength={200} counterWords={counterWords} />);
    type(typed);
    expect(screen.getByTestId('free-text-counter').textContent).toBe(counter);
  });

  // With a limit of 5, "abcd𝒜" has 6 units and the fifth is the first half of a pair, so the cut
  // moves back to 4. In "abc𝒜xyz" the fifth unit is the second half, so the pair is whole and all
  // 5 units stay, leaving 0 on the counter.
  it('keeps the limit in UTF-16 units and never cuts a pair in two', () => {
    render(<Bound maxLength={5} counterLimit={5} />);
    type('abcd𝒜');
    expect(stored()).toBe('abcd');
    type('abc𝒜xyz');
    expect(stored()).toBe('abc𝒜');
    expect(screen.getByTestId('free-text-counter').textContent).toBe('0 characters left');
  });

  it('marks a mandatory prompt with an asterisk once', () => {
    const { rerender } = render(<FreeTextField value="" onChangeText={() => undefined} placeholder="Landmark" mandatory />);
    expect((screen.getByTestId('free-text') as HTMLInputElement).placeholder).toBe('Landmark *');
    rerender(<FreeTextField value="" onChangeText={() => undefined} placeholder="Type Your Address *" mandatory />);
    expect((screen.getByTestId('free-text') as HTMLInputElement).placeholder).toBe('Type Your Address *');
    rerender(<FreeTextField value="" onChangeText={() => undefined} placeholder="Landmark" />);
    expect((screen.getByTestId('free-text') as HTMLInputElement).placeholder).toBe('Landmark');
  });

  // The check before the tap shows that the field did not already have the focus, so the tap on
  // the frame must have brought it.
  it('puts the cursor into the field on a tap anywhere on its frame', () => {
    render(<Bound multiline />);
    expect(document.activeElement).not.toBe(screen.getByTestId('free-text'));
    act(() => fireEvent.click(screen.getByTestId('free-text-frame')));
    expect(document.activeElement).toBe(screen.getByTestId('free-text'));
  });

  /** The field under test and the one after it, as a chain of a form holds them. */
  function Chain(props: Partial<FreeTextFieldProps> & { chained?: boolean }) {
    // The ref is filled when the second field mounts. That field is drawn in the unchained cases
    // too, so they can show that the focus did not move there. `chained` is taken out because it
    // is not a prop of the field.
    const next = useRef<TextInput | null>(null);
    const { chained, ...field } = props;
    return (
      <>
        <Bound {...field} nextField={chained ? next : undefined} />
        <FreeTextField testID="next-field" value="" onChangeText={() => undefined} inputRef={next} />
      </>
    );
  }

  // After the props, the columns say whether the key adds a line break and where the focus ends
  // up. A next field outweighs `multiline`: the box then passes the focus on instead of breaking
  // the line.
  it.each([
    ['a one-line field ends the editing', {}, false, 'none'],
    ['a box of several lines takes a line break', { multiline: true }, true, 'field'],
    ['a box of several lines told to end there ends the editing', { multiline: true, submitEnds: true }, false, 'none'],
    ['a one-line field with a next field moves the focus on', { chained: true }, false, 'next'],
    ['a box of several lines with a next field moves the focus on', { chained: true, multiline: true }, false, 'next'],
  ] as const)('on the submit key %s', (_case, props, lineBreak, focused) => {
    let submitted = 0;
    render(<Chain {...props} onSubmitEditing={() => (submitted += 1)} />);
    const field = screen.getByTestId('free-text');
    expect(pressEnter(field).lineBreak).toBe(lineBreak);
    // A page with nothing focused reports its body as the active element, so "none" maps to the
    // body.
    const expected = { none: document.body, field, next: screen.getByTestId('next-field') }[focused];
    expect(document.activeElement).toBe(expected);
    // The form's own handler hears the key only where the key ends the line.
    expect(submitted).toBe(lineBreak ? 0 : 1);
  });
});
