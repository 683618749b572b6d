/*
 * Types into a contact number field held by a small stateful parent and checks what the parent
 * receives. The cases cover separators, a plus sign, too many digits and no digits at all.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { ContactNumberField } from './ContactNumberField';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/**
 * The field is controlled, so it needs a parent that feeds each cleaned value back.
 */
function Bound() {
  const [text, setText] = useState('');
  return (
    <>
      <ContactNumberField testID="number-input" value={text} onChangeText={setText} placeholder="Contact Number *" />
      <span data-testid="stored">{JSON.stringify(text)}</span>
    </>
  );
}

/**
 * The JSON form keeps an empty text visible as "" in the page.
 */
const stored = () => JSON.parse(screen.getByTestId('stored').textContent ?? '""') as string;

describe('ContactNumberField', () => {
  // '98765432109' has eleven digits, so the last one is dropped; '+91-98765' loses its signs but
  // keeps the 91.
  it.each([
    ['9876543210', '9876543210'],
    ['98765-4321', '987654321'],
    ['+91-98765', '9198765'],
    ['98765432109', '9876543210'],
    ['abc', ''],
  ])('keeps the digits of %j, at most ten', (typed, kept) => {
    render(<Bound />);
    act(() => fireEvent.change(screen.getByTestId('number-input'), { target: { value: typed } }));
    expect(stored()).toBe(kept);
  });
});
