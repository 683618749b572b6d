/*
 * Checks the passport query form and the screen that shows its answer, both rendered as bare views
 * with props built from their containers' own maps. The query tests fill the form, press the
 * status button, wait for the store to go idle and then read toasts, recorded actions and the
 * decrypted request. A fake platform and a navigation recorder are installed before each test, so
 * a test reads its own toasts, picker, shares and visits. The result tests seed the store with a
 * finished record instead of sending a query.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import * as details from '../PassportVerificationDetails/PassportVerificationDetailsContainer';
import { PassportVerificationDetailsView } from '../PassportVerificationDetails/PassportVerificationDetailsView';
import { actionCreators, mapStateToProps } from './PassportVerificationContainer';
import { PassportVerificationView } from './PassportVerificationView';

let fake: FakePlatform;
let nav: RecordingNavigator;

const BASE: SliceOverrides = {
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-7' },
  keyReducer: { key: 'session-key' },
};

/**
 * The argument replaces BASE as a whole. A test that changes one value therefore spreads BASE and
 * repeats what it needs of the changed slice, as the Malayalam case does with userId.
 */
function open(slices: SliceOverrides = BASE) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'PassportVerification', { slices });
  render(store.wrap(<PassportVerificationView {...props} />));
  return store;
}

const fileNumber = () => screen.getByTestId('passport-number') as HTMLInputElement;

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('PassportVerification');
});
// Unmounts the rendered trees, so that getByTestId finds a single match in the next test.
afterEach(cleanup);

describe('passport verification query', () => {
  // Each case breaks one condition and meets the other: a number with the captcha unsolved, then a
  // solved captcha without a number. That ties each toast to its own cause.
  it.each([
    ['an unsolved captcha', false, 'TV1075001234519', 'Wrong Captcha'],
    ['an empty file number', true, '', 'Mandatory field missing'],
  ])('refuses %s and sends nothing', async (_case, solved, typed, refusal) => {
    const store = open();
    if (typed) fireEvent.change(fileNumber(), { target: { value: typed } });
    if (solved) solveCaptcha();
    fireEvent.click(screen.getByTestId('passport-status'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual([refusal]);
    expect(store.types('PASSPORT_VERIFICATION_REQUEST')).toEqual([]);
  });

  it.each([
    ['a file number with outer blanks', '  TV1075001234519 ', '15-08-1990', 'TV1075001234519'],
    ['blanks only, which count as filled', '   ', null, ''],
  ])('sends %s trimmed, with the birth date as DD-MM-YYYY, under the key', async (_case, typed, birth, sent) => {
    const store = open();
    fireEvent.change(fileNumber(), { target: { value: typed } });
    // The field shows the trimmed text at once, so three typed blanks read back as an empty field.
    expect(fileNumber().value).toBe(typed.trim());
    if (birth) {
      fireEvent.click(screen.getByTestId('passport-birth-date'));
      // Date counts months from 0, hence month - 1: '15-08-1990' splits into 15, 8 and 1990 and
      // becomes new Date(1990, 7, 15) in local time, which the button must print as 15-08-1990
      // again.
      const [day, month, year] = birth.split('-').map(Number);
      act(() => fake.datePicker.choose(new Date(year, month - 1, day)));
      expect(screen.getByTestId('passport-birth-date').textContent).toBe(birth);
    } else {
      // With no date chosen the button keeps its prompt, and the query carries an empty
      // dateOfBirth.
      expect(screen.getByTestId('passport-birth-date').textContent).toBe('Date Of Birth*');
    }
    solveCaptcha();
    fireEvent.click(screen.getByTestId('passport-status'));
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string }; key: string }>('PASSPORT_VERIFICATION_REQUEST');
    expect(request.key).toBe('session-key');
    expect(request.params.Id).toBe('u-7');
    // Decrypting with the session key shows that the payload was encrypted under the same key that
    // is sent beside it. The Id stays outside the encrypted part.
    expect(await decrypt(request.params.data, 'session-key')).toEqual({ coNumber: sent, dateOfBirth: birth ?? '' });
  });

  it('the birth date cannot be later than the moment the picker opens; cancelling keeps none', () => {
    open();
    // The limit is taken when the picker opens, so it must lie between a time read before the
    // press and one read after it; the running clock allows no exact value.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('passport-birth-date'));
    const picker = fake.datePicker.current();
    expect(picker?.visible).toBe(true);
    expect(picker?.maximumDate?.getTime()).toBeGreaterThanOrEqual(before);
    expect(picker?.maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());
    act(() => fake.datePicker.cancel());
    expect(screen.getByTestId('passport-birth-date').textContent).toBe('Date Of Birth*');
  });

  // The form is filled correctly here, so the network state alone stops the request.
  it('offline: the toast, no request, the loader untouched', async () => {
    const store = open({ ...BASE, globalReducer: { isNetworkAvailable: false } });
    fireEvent.change(fileNumber(), { target: { value: 'TV1075001234519' } });
    solveCaptcha();
    fireEvent.click(screen.getByTestId('passport-status'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual(['Check your internet connection and try again']);
    expect(store.types('PASSPORT_VERIFICATION_REQUEST', 'ENABLE_LOADER')).toEqual([]);
  });

  it('labels the query in Malayalam; Cancel and back go back one screen', () => {
    open({ ...BASE, loginReducer: { userId: 'u-7', isEnglish: false } });
    expect(screen.getByTestId('header-title').textContent).toBe('പാസ്പോർട്ട് പരിശോധന');
    expect(screen.getByTestId('passport-heading').textContent).toBe('പാസ്പോർട്ട് പരിശോധന നില');
    expect(fileNumber().getAttribute('placeholder')).toBe('പാസ്പോര്ട്ട് ഫയല് നമ്പര് നല്കുക*');
    fireEvent.click(screen.getByTestId('passport-cancel'));
    // The hardware key is pressed outside fireEvent, so act has to flush the updates. Together
    // with the Cancel press before it, this makes the two 'back' entries.
    act(() => {
      fake.backKey.press();
    });
    expect(nav.names()).toEqual(['back', 'back']);
  });
});

describe('passport verification result', () => {
  const RECORD = { full_name: 'Anjali Menon', co_number: 'TV1075001234519', district: 'Thiruvaram', status: 'Verification completed' };

  // The record comes straight from the seeded service slice. The store page addresses are seeded
  // too, because the share text ends with them.
  function openResult(isEnglish = true) {
    const slices: SliceOverrides = {
      serviceReducer: { passportData: RECORD },
      loginReducer: { isEnglish, androidUrl: 'https://play.example/app', iosUrl: 'https://apps.example/app' },
    };
    const { props, screen: store } = viewProps(details.mapStateToProps, details.actionCreators, 'PassportVerificationDetails', { slices });
    render(store.wrap(<PassportVerificationDetailsView {...props} />));
  }

  it('shows the four lines and shares the record as text', async () => {
    openResult();
    expect(screen.getByTestId('header-title').textContent).toBe('Passport Verification Details');
    // textContent joins label and value with nothing between them, so the space in 'Name Anjali
    // Menon' is the one that ends the English label.
    expect(['full_name', 'co_number', 'district', 'status'].map((f) => screen.getByTestId(`passport-line-${f}`).textContent)).toEqual([
      'Name Anjali Menon',
      'File Number TV1075001234519',
      'Police Station Thiruvaram',
      'Curent Status Verification completed',
    ]);
    fireEvent.click(screen.getByTestId('passport-share'));
    // Comparing the whole list also proves that one press shares exactly once.
    expect(fake.share.shared).toEqual([
      {
        title: 'Varoni Police App',
        subject: 'Passport Status',
        message:
          'Passport status\n\nName :Anjali Menon\nFile Number :TV1075001234519\nPolice Station :Thiruvaram\nCurent Status :Verification completed\n\n' +
          'Download Varoni Police App to get our services at your finger tip\n\nAndroid: https://play.example/app\nIOS: https://apps.example/app',
      },
    ]);
  });

  it('labels the result in Malayalam', () => {
    openResult(false);
    expect(screen.getByTestId('header-title').textContent).toBe('പാസ്പോർട്ട് പരിശോധന വിശദാംശങ്ങൾ');
    // The Malayalam labels have no trailing space, so label and value touch in textContent
    // although they are separate Text elements.
    expect(screen.getByTestId('passport-line-status').textContent).toBe('തല്സ്ഥിതിVerification completed');
    expect(screen.getByText('പാസ്പോർട്ട് തല്സ്ഥിതി')).toBeTruthy();
  });
});
