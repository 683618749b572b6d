/*
 * Tests the information form through the unconnected view, with a fake platform standing in for
 * picker, permissions, files, keyboard and toasts. A test opens the form with chosen store slices,
 * fills it by test id, submits and waits for the store to become idle. It then looks at the
 * recorded actions, the toasts or the decrypted payload. The fake is shared by the helpers and
 * replaced before each test, so nothing picked or shown carries over.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressEnter, solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './ProvideInformationContainer';
import { informationTypes, ProvideInformationView } from './ProvideInformationView';

let fake: FakePlatform;

/**
 * Two categories without "Others" give the options Drugs (0), Theft (1) and the appended Others
 * (2), which is why the tests call chooseType(2) for an own type.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: { offenceCategory: ['Drugs', 'Theft'] },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-5' },
  keyReducer: { key: 'session-key' },
};

/**
 * Returns the store, so that a test can wait for it and read the actions the view dispatched.
 */
function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'ProvideInformation', { slices });
  render(store.wrap(<ProvideInformationView {...props} />));
  return store;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * The first click opens the list. The option exists only while the list is open, so the order of
 * the two clicks matters.
 */
function chooseType(position: number) {
  fireEvent.click(screen.getByTestId('info-type-row'));
  fireEvent.click(screen.getByTestId(`info-type-option-${position}`));
}

/** A file of `size` bytes as base64 (the fake tells the size it is given). */
function offerFile(name: string, size: number) {
  // The content is the same short text whatever `size` says, so the limit can be tested without
  // building megabytes of data.
  fake.documentPicker.offer({ name, type: 'application/pdf', base64: 'JVBERi0xLjQK', size });
}

/**
 * The request is dispatched only after the asynchronous encryption, so the wait must come before
 * any look at the actions.
 */
async function submit(store: { idle(): Promise<void> }) {
  fireEvent.click(screen.getByTestId('form-submit'));
  await store.idle();
}

/**
 * Reads the first request only and decrypts it with the key that MASTER puts into the store; a
 * test with another key would need its own decryption.
 */
async function sent(store: ReturnType<typeof open>) {
  const [request] = store.ofType<{ params: { Id: string; data: string } }>('PROVIDE_INFORMATION_REQUEST');
  return { Id: request.params.Id, payload: await decrypt(request.params.data, 'session-key') };
}

beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('ProvideInformation');
});
afterEach(cleanup);

describe('information types', () => {
  it.each([
    [['Drugs', 'Theft'], ['Drugs', 'Theft', 'Others']],
    [['Others', 'Drugs'], ['Others', 'Drugs']],
  ])('%j lists %j', (categories, shown) => {
    expect(informationTypes(categories)).toEqual(shown);
    // The second call gets the same array as the first. It would differ if the first had pushed
    // "Others" into its argument, which in the view is the store's own list.
    expect(informationTypes(categories)).toEqual(shown);
  });
});

describe('information for the police', () => {
  // In the first row the fields are empty as well, so its toast also shows that the captcha is
  // judged before the mandatory fields. The other rows solve the captcha and leave exactly one
  // thing missing.
  it.each([
    ['an unsolved captcha', () => solveCaptcha(false), 'Wrong Captcha'],
    ['no type', () => { type('info-details-input', 'Sale near the school'); solveCaptcha(); }, 'Mandatory field missing'],
    ['"Others" without an own type', () => { chooseType(2); type('info-details-input', 'Sale'); solveCaptcha(); }, 'Mandatory field missing'],
    ['details of blanks', () => { chooseType(0); type('info-details-input', '   '); solveCaptcha(); }, 'Mandatory field missing'],
  ])('refuses %s', async (_case, fill, refusal) => {
    const store = open();
    fill();
    await submit(store);
    expect(fake.toasts.shown).toEqual([{ text: refusal, duration: 'short', position: 'center' }]);
    expect(store.types('PROVIDE_INFORMATION_REQUEST')).toEqual([]);
  });

  // Both boxes appear only together when "Others" is chosen, hence chooseType(2) for either row.
  // The last check makes sure that ending the editing keeps the text.
  it.each(['info-type-other-input', 'info-details-input'])('the submit key in %s ends the editing without a line break', (box) => {
    open();
    chooseType(2);
    type(box, 'Loud music');
    const field = screen.getByTestId(box);
    expect(pressEnter(field).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(field);
    expect((field as HTMLTextAreaElement).value).toBe('Loud music');
  });

  // The gate compares the own type untrimmed, so three blanks count as filled; the trimming at
  // submission then turns them into ''.
  it('sends an own type of blanks as empty text, the switch as "Y" and no file as empty texts', async () => {
    const store = open();
    chooseType(2);
    type('info-type-other-input', '   ');
    type('info-details-input', '  Sale near the school  ');
    fireEvent.click(screen.getByRole('switch'));
    solveCaptcha();
    await submit(store);
    // toStrictEqual also fails on a key that is present but undefined, so the empty texts must
    // really be sent as ''.
    expect(await sent(store)).toStrictEqual({
      Id: 'u-5',
      payload: { info_type: 'Others', info_type_dtls: '', info: 'Sale near the school', ps_to_contact: 'Y', file_type: '', file_name: '', file: '' },
    });
  });

  // 2,499,999 is the largest size that passes, because the limit of 2,500,000 is itself refused.
  it.each([
    ['one byte under the limit is taken', 2_499_999, 'statement.pdf', 'statement.pdf'],
    ['a file the picker gives no name is sent as record.mpeg', 1200, '', 'record.mpeg'],
  ])('%s', async (_case, size, name, sentName) => {
    const store = open();
    offerFile(name, size);
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(screen.getByTestId('info-file-name').textContent).toBe(sentName);
    // The first DISABLE_LOADER comes from opening the form; the other two actions enclose the
    // reading of the file.
    expect(store.types('ENABLE_LOADER', 'DISABLE_LOADER')).toEqual(['DISABLE_LOADER', 'ENABLE_LOADER', 'DISABLE_LOADER']);
    chooseType(0);
    type('info-details-input', 'Photo of the car');
    solveCaptcha();
    await submit(store);
    expect((await sent(store)).payload).toMatchObject({ info_type: 'Drugs', ps_to_contact: 'N', file_type: 'application/pdf', file_name: sentName, file: 'JVBERi0xLjQK' });
  });

  // A size of null is refused like one that is too large, since the form cannot tell that the file
  // fits.
  it.each([
    ['exactly 2,500,000 bytes', 2_500_000],
    ['no size told', null],
  ])('refuses a file of %s', async (_case, size) => {
    const store = open();
    fake.documentPicker.offer({ name: 'big.mp4', type: 'video/mp4', base64: 'AAAA', size });
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(fake.toasts.shown).toEqual([{ text: 'Select file not more than 2.5 MB', duration: 'long', position: 'center' }]);
    expect(screen.getByTestId('info-file-name').textContent).toBe('Upload File');
  });

  it('ignores taps on a held file until X empties it', async () => {
    const store = open();
    offerFile('a.pdf', 10);
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    // The picker would now answer with b.pdf, so a name that stays a.pdf proves that the second
    // tap did not get through.
    offerFile('b.pdf', 10);
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(screen.getByTestId('info-file-name').textContent).toBe('a.pdf');
    fireEvent.click(screen.getByTestId('info-file-remove'));
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(screen.getByTestId('info-file-name').textContent).toBe('b.pdf');
    // Two openings for three taps: the one for a.pdf and the one after the removal.
    expect(fake.documentPicker.opened).toBe(2);
  });

  it('turns the loader off again when the picked file cannot be read', async () => {
    const store = open();
    // The picker reports a small file at a path where nothing was stored, so the size check passes
    // and the reading is what fails.
    fake.documentPicker.answer = { kind: 'picked', uri: `${fake.files.documentDirectory}/gone.pdf`, type: 'application/pdf', name: 'gone.pdf', size: 10 };
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
    expect(screen.getByTestId('info-file-name').textContent).toBe('Upload File');
  });

  // Only "denied" shows a toast. "blocked" raises an alert with a way to the settings, so its list
  // of toasts stays empty.
  it.each([
    ['denied', 'Permission denied', 0],
    ['blocked', null, 0],
  ])('a storage permission %s picks nothing', async (answer, toast, opened) => {
    fake.permissions.set('READ_EXTERNAL_STORAGE', answer as 'denied' | 'blocked');
    const store = open();
    fireEvent.click(screen.getByTestId('info-file'));
    await store.idle();
    expect(fake.documentPicker.opened).toBe(opened);
    expect(fake.toasts.texts()).toEqual(toast ? [toast] : []);
  });
});
