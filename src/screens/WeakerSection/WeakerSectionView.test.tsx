/*
 * Drives the registration form through its container, with a harness store and a fake platform in
 * place of the phone. The tests fill the fields by test id, submit, wait for the store to go idle
 * and then look at the toasts, the alerts or the decrypted request. Each test opens its own form
 * and store, while the fake platform is renewed before every test.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressEnter, solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, screenProps, screenStore, type SliceOverrides } from '../../../test/screenHarness';
import { disableLoader, enableLoader } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { WeakerSectionContainer } from './WeakerSectionContainer';

let fake: FakePlatform;

/**
 * The district codes are numbers while the station row carries its code as text, so the picker has
 * to match 1 with '1'. Wayanad has no station, which lets a test change district and end with none
 * chosen.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: {
    districtNameArray: ['Thiruvananthapuram', 'Wayanad'],
    districtCodeArray: [1, 12],
    policeStationArray: [{ district_cd: '1', police_station: 'Museum', ps_cd: '101' }],
    identificationType: [
      { IdentificationType: 'AAD', IdentificationName: 'Aadhaar Card' },
      { IdentificationType: 'VID', IdentificationName: 'Voter ID' },
    ],
  },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-4' },
  keyReducer: { key: 'session-key' },
};

/**
 * A slice passed in replaces the default set as a whole; spread MASTER to change just a part of
 * it.
 */
function open(isSenior = true, slices: SliceOverrides = MASTER) {
  const store = screenStore(slices);
  render(store.wrap(<WeakerSectionContainer {...screenProps('WeakerSection', { isSenior })} />));
  return store;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/**
 * Blanks around the name and the ID number let the payload test prove the trimming. Option 1 is
 * the Voter ID, sent as 'VID'. The district is chosen before the station because the station list
 * depends on it.
 */
function fillMandatory() {
  type('person-name-input', ' Thankamma  K ');
  fireEvent.click(screen.getByTestId('id-type-row'));
  fireEvent.click(screen.getByTestId('id-type-option-1'));
  type('id-number-input', ' KL/01/234 ');
  fireEvent.click(screen.getByTestId('district-row'));
  fireEvent.click(screen.getByTestId('district-option-0'));
  fireEvent.click(screen.getByTestId('station-row'));
  fireEvent.click(screen.getByTestId('station-option-0'));
}

async function submit(store: { idle(): Promise<void> }) {
  fireEvent.click(screen.getByTestId('form-submit'));
  // Permission, position and encryption are asynchronous, so the request exists only once the
  // store has settled.
  await store.idle();
}

/**
 * The key must equal the one in MASTER, or the decryption fails. The index picks among several
 * requests of one test.
 */
async function payload(store: ReturnType<typeof open>, index = 0) {
  const request = store.ofType<{ params: { Id: string; data: string } }>('WEAKER_SECTION_REQUEST')[index];
  return decrypt(request.params.data, 'session-key');
}

beforeEach(() => {
  fake = installFakePlatform();
  // Gives the form a position at once; the payload test expects these coordinates back as text.
  fake.position.answer({ latitude: 8.5241, longitude: 76.9366, timestamp: 1 });
  recordNavigation('WeakerSection');
});
afterEach(() => {
  cleanup();
  // Undoes the fake timers of the permission test, which would otherwise stall the waits of the
  // tests after it.
  vi.useRealTimers();
});

describe('senior citizen and single woman registration', () => {
  it.each([
    [true, 'Senior Citizen Information'],
    [false, 'Single Women Living Alone'],
  ])('isSenior %s is titled %s', (isSenior, title) => {
    open(isSenior);
    expect(screen.getByTestId('header-title').textContent).toBe(title);
  });

  // The first case breaks both rules and expects the captcha message, which fixes the order of the
  // checks. The third starts from a complete form and loses its station to the change of district.
  it.each([
    ['an unsolved captcha with every field empty', () => solveCaptcha(false), 'Wrong Captcha'],
    ['no district or station', () => { type('person-name-input', 'Thankamma'); fireEvent.click(screen.getByTestId('id-type-row')); fireEvent.click(screen.getByTestId('id-type-option-0')); type('id-number-input', '1234'); solveCaptcha(); }, 'Mandatory field missing'],
    ['a station cleared by another district', () => { fillMandatory(); fireEvent.click(screen.getByTestId('district-row')); fireEvent.click(screen.getByTestId('district-option-1')); solveCaptcha(); }, 'Mandatory field missing'],
    ['a name of blanks', () => { fillMandatory(); type('person-name-input', '   '); solveCaptcha(); }, 'Mandatory field missing'],
  ])('refuses %s', async (_case, fill, refusal) => {
    const store = open();
    fill();
    await submit(store);
    expect(fake.toasts.texts()).toEqual([refusal]);
    // The toast alone would not prove the refusal; this shows that nothing was dispatched either.
    expect(store.types('WEAKER_SECTION_REQUEST')).toEqual([]);
  });

  it.each([
    ['id-number-input', 'address-input'],
    ['relative-name-input', 'relative-number-input'],
    ['neighbour-name-input', 'neighbour-number-input'],
  ])('the submit key in %s moves the focus to %s', (from, to) => {
    open();
    // The neighbour fields exist only while the box is unticked, and it starts ticked.
    fireEvent.click(screen.getByTestId('same-as-above'));
    pressEnter(screen.getByTestId(from));
    expect(document.activeElement).toBe(screen.getByTestId(to));
  });

  it('the submit key in the remark ends the editing without a line break', () => {
    open();
    type('remark-input', 'Lives alone');
    const remark = screen.getByTestId('remark-input');
    // The remark takes several lines, so the key could insert a break; here it has to end the
    // editing and leave the text as it was.
    expect(pressEnter(remark).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(remark);
    expect(valueOf('remark-input')).toBe('Lives alone');
  });

  it('shows what is typed, blanks included, and sends it trimmed; ticked, the neighbour is the relative', async () => {
    const store = open(false);
    fillMandatory();
    type('address-input', ' 12 Temple Road ');
    type('relative-name-input', 'Ravi Kumar ');
    type('relative-number-input', '9400000001');
    type('relative-address-input', ' Flat 3, MG Road ');
    type('remark-input', ' Lives alone ');
    expect(valueOf('person-name-input')).toBe(' Thankamma  K ');
    expect(valueOf('relative-name-input')).toBe('Ravi Kumar ');
    expect(valueOf('relative-address-input')).toBe(' Flat 3, MG Road ');
    expect(valueOf('relative-number-input')).toBe('9400000001');
    solveCaptcha();
    await submit(store);
    // Strict equality also fails on extra or undefined fields, so this pins the whole record. Only
    // outer blanks go: ' Thankamma  K ' keeps its two inner ones. The neighbour fields repeat the
    // relative's because the box was left ticked.
    expect(await payload(store)).toStrictEqual({
      service_type: 'W',
      name: 'Thankamma  K',
      district: 1,
      police_station: '101',
      citizen_address: '12 Temple Road',
      identification_type: 'VID',
      id_card_no: 'KL/01/234',
      latitude: '8.5241',
      longitude: '76.9366',
      relative_name: 'Ravi Kumar',
      relative_number: '9400000001',
      relative_address: 'Flat 3, MG Road',
      neighbour_name: 'Ravi Kumar',
      neighbour_number: '9400000001',
      neighbour_address: 'Flat 3, MG Road',
      remarks: 'Lives alone',
    });
  });

  it('unticked sends the neighbour fields, empty when left empty, and one request while it is on its way', async () => {
    const store = open();
    fillMandatory();
    type('relative-name-input', 'Ravi');
    // Unticks the box, so the relative's name must no longer reach the neighbour fields.
    fireEvent.click(screen.getByTestId('same-as-above'));
    type('neighbour-name-input', ' Latha ');
    expect(valueOf('neighbour-name-input')).toBe(' Latha ');
    solveCaptcha();
    await submit(store);
    // Stands for a request under way: the second submit falls inside it and is dropped. Turning
    // the loader off below frees the form, and the third submit brings the count to two.
    act(() => {
      store.store.dispatch(enableLoader());
    });
    await submit(store);
    expect(store.types('WEAKER_SECTION_REQUEST')).toHaveLength(1);
    expect(await payload(store)).toMatchObject({ service_type: 'S', neighbour_name: 'Latha', neighbour_number: '', neighbour_address: '', relative_name: 'Ravi' });
    act(() => {
      store.store.dispatch(disableLoader());
    });
    await submit(store);
    expect(store.types('WEAKER_SECTION_REQUEST')).toHaveLength(2);
  });

  it.each([
    ['denied', 'Allow location permission to continue', 0],
    ['blocked', null, 1],
  ])('a location permission %s sends nothing', async (answer, toast, alerts) => {
    // Only the timeouts are faked, enough to step over the alert's delay while everything else
    // runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.permissions.set('ACCESS_FINE_LOCATION', answer as 'denied' | 'blocked');
    const store = open();
    fillMandatory();
    solveCaptcha();
    await submit(store);
    // Choice alerts come half a second after they are asked for.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(fake.toasts.texts()).toEqual(toast ? [toast] : []);
    // A blocked permission shows an alert and no toast; a denied one does the reverse.
    expect(fake.alerts.shown.map((alert) => alert.message)).toEqual(
      alerts ? ['Permission blocked, goto settings and allow location permission to continue'] : [],
    );
    expect(store.types('WEAKER_SECTION_REQUEST')).toEqual([]);
  });

  it('with no stations and no network shows only the header and "You Are Offline"', () => {
    // The station list decides whether the form has its data. The replaced slice also drops the
    // districts and identity types from MASTER.
    open(true, { ...MASTER, whiteListReducer: { policeStationArray: [] }, globalReducer: { isNetworkAvailable: false } });
    expect(screen.getByText('You Are Offline')).toBeTruthy();
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });
});
