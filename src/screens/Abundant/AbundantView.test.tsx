/*
 * Checks the abandoned-citizen form in two ways: the age rules directly through a table, and the
 * rendered view over a store and a fake platform. The form tests share one path: open the screen,
 * take a photo to get past the camera, fill the fields, solve the captcha, submit and let the
 * store settle. They then look at the toasts the fake recorded or at the requests dispatched. The
 * request body is encrypted, so it is decrypted with the session key before it is compared.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { FAKE_CLIP_BASE64 } from '../../platform/audio/fake';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './AbundantContainer';
import { ageRefusal, AbundantView } from './AbundantView';

let fake: FakePlatform;

/**
 * The default slices for a user who can submit: online, with an id, and with the key that the
 * tests use again to decrypt the request.
 */
const SIGNED_IN: SliceOverrides = {
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-8' },
  keyReducer: { key: 'session-key' },
};

const CHILD = { title: 'Abandoned Child', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി' };
const WOMAN = { title: 'Abandoned Woman', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട സ്ത്രീ' };

/**
 * Props come from the container's own mapStateToProps and actionCreators, so the tests run the
 * real mapping. The store is returned for waiting and for reading dispatched actions.
 */
function open(params = CHILD, slices: SliceOverrides = SIGNED_IN) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Abundant', { slices, params });
  render(store.wrap(<AbundantView {...props} />));
  return store;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * The view renders only the camera until a photo is taken, so the form's fields can be found only
 * after this has finished.
 */
async function takePhoto(store: { idle(): Promise<void> }) {
  fireEvent.click(screen.getByTestId('evidence-shutter'));
  await store.idle();
}

beforeEach(() => {
  // A new fake for each test means a new toast list, which the exact comparisons below depend on.
  fake = installFakePlatform();
  // The numbers given here come back as the texts '9.9312' and '76.2673' in the decrypted report.
  fake.position.answer({ latitude: 9.9312, longitude: 76.2673, timestamp: 1 });
  recordNavigation('Abundant');
});
afterEach(cleanup);

describe('age rules', () => {
  const CHILD_RULE = 'Age limit of child should be between 0 to 18';
  const WOMAN_RULE = 'Age limit of women should be between 18 and 60';
  const SENIOR_RULE = 'Age limit of senior should be above 60';
  const ORDER = 'Age limit is not appropriate, age to is less than age from';
  // The rows sit on the edges of each rule: 18 passes for both child and woman, 60 for both woman
  // and senior. A woman from 70 to 20 breaks two rules and gets the woman's text, because the
  // rules of the kind run before the order check. An unknown title is held to the order alone.
  it.each([
    ['Abandoned Child', '19', '', CHILD_RULE],
    ['Abandoned Child', '18', '18', null],
    ['Abandoned Child', '', '10', null],
    ['Abandoned Child', '12', '5', ORDER],
    ['Abandoned Child', '5', '0', ORDER],
    ['Abandoned Child', '07', '8', null],
    ['Abandoned Woman', '17', '', WOMAN_RULE],
    ['Abandoned Woman', '', '61', WOMAN_RULE],
    ['Abandoned Woman', '18', '60', null],
    ['Abandoned Woman', '70', '20', WOMAN_RULE],
    ['Abandoned Senior Citizen', '59', '', SENIOR_RULE],
    ['Abandoned Senior Citizen', '60', '99', null],
    ['Lost Person', '99', '1', ORDER],
  ])('%s from %j to %j', (title, from, to, refusal) => {
    expect(ageRefusal(title, from, to)).toBe(refusal);
  });
});

describe('abandoned citizen report', () => {
  it('opens on the camera with its English hint, and titles the form in Malayalam', async () => {
    const store = open(CHILD, { ...SIGNED_IN, loginReducer: { userId: 'u-8', isEnglish: false } });
    expect(screen.getByTestId('evidence-camera')).toBeTruthy();
    // The opening toast keeps its English wording even with isEnglish false; only the form's title
    // changes language.
    expect(fake.toasts.shown[0]).toEqual({ text: 'Capture picture of Abandoned Child', duration: 'long', position: 'center' });
    await takePhoto(store);
    expect(screen.getByTestId('header-title').textContent).toBe('ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി');
  });

  // The first row also lacks a landmark and a gender, which shows that the captcha message comes
  // before the one for missing fields. The last row passes both of those checks, so its refusal
  // comes from the age rules in the submit handler, as a long toast.
  it.each([
    ['an unsolved captcha', CHILD, () => solveCaptcha(false), 'Wrong Captcha', 'short'],
    ['a landmark of blanks', WOMAN, () => { type('abundant-landmark-input', '   '); solveCaptcha(); }, 'Mandatory field missing', 'short'],
    ['a child without gender', CHILD, () => { type('abundant-landmark-input', 'Bus stand'); solveCaptcha(); }, 'Mandatory field missing', 'short'],
    ['a woman of 17', WOMAN, () => { type('abundant-landmark-input', 'Bus stand'); type('age-from-input', '17'); solveCaptcha(); }, 'Age limit of women should be between 18 and 60', 'long'],
  ])('refuses %s', async (_case, params, fill, refusal, duration) => {
    const store = open(params);
    await takePhoto(store);
    fill();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    // The first toast is the capture prompt shown on mount, so it is cut off before comparing.
    expect(fake.toasts.shown.slice(1)).toEqual([{ text: refusal, duration, position: 'center' }]);
    expect(store.types('ABUDANT_REQUEST')).toEqual([]);
  });

  it('sends the photo, the shot position, the trimmed texts, the age range as typed and the voice clip', async () => {
    const store = open();
    await takePhoto(store);
    type('abundant-landmark-input', ' Bus stand ');
    type('abundant-name-input', ' Appu ');
    fireEvent.click(screen.getByTestId('gender-row'));
    // Option 2 is the third entry of GENDERS, Transgender, which is sent as 'T'.
    fireEvent.click(screen.getByTestId('gender-option-2'));
    fireEvent.pointerDown(screen.getByTestId('voice-record'));
    fireEvent.mouseDown(screen.getByTestId('voice-record'));
    // The store settles while the button is still held, and only then comes the release that ends
    // the clip.
    await store.idle();
    fireEvent.pointerUp(screen.getByTestId('voice-record'));
    fireEvent.mouseUp(screen.getByTestId('voice-record'));
    await store.idle();
    type('age-from-input', '07');
    type('abundant-description-input', ' Found near the gate ');
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string } }>('ABUDANT_REQUEST');
    expect(request.params.Id).toBe('u-8');
    // The strict comparison also fails on an extra field. '07' stays as typed although the age
    // rule reads it as 7, and the open upper side leaves a trailing dash.
    expect(await decrypt(request.params.data, 'session-key')).toStrictEqual({
      citizen_type: 'C',
      name: 'Appu',
      gender: 'T',
      age_range: '07-',
      nearest_land_mark: 'Bus stand',
      latitude: '9.9312',
      longitude: '76.2673',
      description: 'Found near the gate',
      photo: expect.stringMatching(/^\/9j\//),
      voice_clip: FAKE_CLIP_BASE64,
    });
  });

  it('a woman is asked no gender and sent as "F", with an empty clip, and offline nothing is sent', async () => {
    const store = open(WOMAN);
    await takePhoto(store);
    // The row must be missing altogether, because the gender of a woman's report is fixed by the
    // view and not chosen.
    expect(screen.queryByTestId('gender-row')).toBeNull();
    type('abundant-landmark-input', 'Market');
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const [request] = store.ofType<{ params: { data: string } }>('ABUDANT_REQUEST');
    // With both ages left empty only the separator remains in age_range.
    expect(await decrypt(request.params.data, 'session-key')).toMatchObject({ citizen_type: 'W', gender: 'F', age_range: '-', voice_clip: '' });
  });

  it('offline tells the user and sends nothing', async () => {
    const store = open(WOMAN, { ...SIGNED_IN, globalReducer: { isNetworkAvailable: false } });
    await takePhoto(store);
    type('abundant-landmark-input', 'Market');
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    // The form is complete here, so the one toast after the capture prompt comes from the network
    // check, which runs after encryption.
    expect(fake.toasts.texts().slice(1)).toEqual(['Check your internet connection and try again']);
    expect(store.types('ABUDANT_REQUEST')).toEqual([]);
  });
});
