import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geography } from '../../../devservice/fixtures/geography.mjs';
import { fieldValue, press, solveCaptcha, type } from '../../../test/formSteps';
import { recordNavigation, screenProps, screenStore, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { standInScreen, type StandInScreen } from '../../../test/standInScreen';
import { sendToStandIn } from '../../../test/workerHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps, PaymentContainer } from './PaymentContainer';
import { isPaymentAmount, PaymentView } from './PaymentView';

/**
 * Compared word for word with the alert's message, so a change to the consent text has to be made
 * here as well.
 */
const CONSENT =
  'By clicking on Submit, you are accepting automatic redirection to Paymora Payment Gateway of Varoni State, using which payments can be done. The Website is not owned or controlled by Varoni Police. You are requested to contact Treasury Department, Govt of Varoni for issues with payment or clarifications.';
/**
 * The tail of the hand-over request's address; matching on it lets a test disturb the treasury
 * while authentication goes on as usual.
 */
const CHALLAN = '/RestAPI/Paymora/service/ChallanGeneration.php';

let fake: FakePlatform;
let standIn: StandInScreen;
let nav: RecordingNavigator;
let acks: string[];

beforeEach(async () => {
  fake = installFakePlatform();
  standIn = await standInScreen(fake);
  nav = recordNavigation('Payment');
  acks = [];
  // Keeps each acknowledgement number the service hands out.
  standIn.answer = async (request) => {
    if (!request.url.endsWith('paymentAuthentication')) return undefined;
    const answer = await sendToStandIn(request);
    const number = (JSON.parse(answer.text) as { ackNumber?: string }).ackNumber;
    // A refused authentication has no number and adds nothing. The list therefore follows the
    // order of accepted payments: acks[0] belongs to the first, acks[1] to the second.
    if (number) acks.push(number);
    return answer;
  };
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await standIn.close();
});

/**
 * Builds a state in which a payment can go through, with the district and station taken from the
 * same fixture entry so that their codes agree. An override replaces a slice entirely: whoever
 * changes one value of loginReducer must pass userId again.
 */
function slices(overrides: SliceOverrides = {}): SliceOverrides {
  const station = geography().stations[0];
  return {
    loginReducer: { userId: standIn.userId },
    keyReducer: { key: standIn.key },
    globalReducer: { isNetworkAvailable: true },
    whiteListReducer: {
      districtNameArray: [station.district.name],
      districtCodeArray: [station.district.code],
      policeStationArray: [{ district_cd: String(station.district.code), police_station: station.name, ps_cd: station.code }],
      paymentServiceList: [
        { SERVICE_CD: 'PCC01', SERVICE_NAME: 'Police Clearance Certificate' },
        { SERVICE_CD: 'ACR02', SERVICE_NAME: 'Accident Report Copy' },
      ],
    },
    ...overrides,
  };
}

/**
 * Renders the bare view with props built once from the container's maps. Tests that depend on the
 * form reacting to the loader use openConnected instead.
 */
function open(overrides: SliceOverrides = {}) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Payment', { slices: slices(overrides) });
  const view = render(store.wrap(<PaymentView {...props} />));
  const quiet = () => standIn.quiet(() => store.actions.length);
  return { store, view, quiet };
}

/** The form under its container, so that it follows the store (the loader) as in the app. */
function openConnected() {
  const store = screenStore(slices());
  render(store.wrap(<PaymentContainer {...screenProps('Payment')} />));
  const quiet = () => standIn.quiet(() => store.actions.length);
  return { store, quiet };
}

/**
 * Picks the first district, station and service, then types the texts and solves the captcha. The
 * blanks around the default name are there for the trimming check.
 */
function fill(name = ' Meera Das ', amount = '250') {
  press('district-row');
  press('district-option-0');
  press('station-row');
  press('station-option-0');
  press('payment-service-row');
  press('payment-service-option-0');
  type('payment-name', name);
  type('payment-amount', amount);
  solveCaptcha();
}

/** Submits the filled form and waits for the consent alert. */
async function submitToConsent(quiet: () => Promise<void>) {
  press('form-submit');
  await quiet();
  // A delay before the alert passes only if the fake clock is moved, hence the explicit 500 ms.
  // Comparing the whole list also proves that exactly one alert is open.
  await vi.advanceTimersByTimeAsync(500);
  expect(fake.alerts.openAlerts().map((alert) => alert.message)).toEqual([CONSENT]);
}

/**
 * Decrypts what each failure update carried. Promise.all keeps the order in which the updates were
 * dispatched, so results can be compared by position.
 */
async function failureUpdates(store: ReturnType<typeof open>['store']) {
  const updates = store.ofType<{ params: { Id: string; data: string } }>('PAYMENT_FAIL_UPDATE_REQUEST');
  return Promise.all(updates.map((update) => decrypt(update.params.data, standIn.key)));
}

describe('payment form fields', () => {
  // The name loses the hyphen, the apostrophe, the digit and the Malayalam letters but keeps its
  // spaces; those on either side of the dropped 2 leave two blanks at the end. The amount keeps
  // digits and every dot, so '1,2a50.5.0' becomes '1250.5.0'. Lengths stop at 20 and 8 characters.
  it.each([
    ['payment-name', "Anu-Mary O'Neil 2 ജോ", 'AnuMary ONeil  '],
    ['payment-name', 'A'.repeat(25), 'A'.repeat(20)],
    ['payment-amount', '1,2a50.5.0', '1250.5.0'],
    ['payment-amount', '123456789', '12345678'],
  ])('%s keeps only what it takes of %j', (field, typed, kept) => {
    open();
    type(field, typed);
    expect(fieldValue(field)).toBe(kept);
  });

  // The first case leaves name and amount blank as well, yet expects only 'Wrong Captcha': the
  // captcha is reported ahead of missing fields.
  it.each([
    ['the captcha unsolved', () => fill(' ', ''), false, 'Wrong Captcha'],
    ['a name of blanks only', () => fill('   '), true, 'Mandatory field missing'],
    ['no amount', () => fill('Meera', ''), true, 'Mandatory field missing'],
  ])('refuses with %s', async (_case, fillIn, solved, toast) => {
    const { quiet } = open();
    fillIn();
    // fill has already solved the captcha, so its answer is overwritten here to make it wrong.
    if (!solved) type('sum-captcha-input', '0');
    press('form-submit');
    await quiet();
    expect(fake.toasts.texts()).toEqual([toast]);
    expect(standIn.sent('paymentAuthentication')).toEqual([]);
  });

  it('sends nothing while offline', async () => {
    const { store, quiet } = open({ globalReducer: { isNetworkAvailable: false } });
    fill();
    press('form-submit');
    await quiet();
    expect(fake.toasts.shown).toEqual([{ text: 'Internet not reachable' }]);
    // The loader must not have been switched on either, so the refusal comes before that step.
    expect(store.types('ENABLE_LOADER')).toEqual([]);
    expect(standIn.sent('paymentAuthentication')).toEqual([]);
  });

  it('opening one list closes the others', () => {
    open();
    press('district-row');
    press('payment-service-row');
    expect(screen.queryByTestId('district-option-list')).toBeNull();
    // The two service names run together because textContent puts nothing between the options.
    expect(screen.getByTestId('payment-service-option-list').textContent).toBe('Police Clearance CertificateAccident Report Copy');
    press('district-row');
    expect(screen.queryByTestId('payment-service-option-list')).toBeNull();
  });

  it('waits for the service list and the districts, asking for both', () => {
    // This override drops the codes and stations along with the lists, as the slice is replaced
    // and not merged.
    const { store } = open({ whiteListReducer: { paymentServiceList: [], districtNameArray: [] } });
    expect(screen.getByTestId('master-data-wait')).toBeTruthy();
    expect(store.types('PAYMENT_SERVICE_LIST_REQUEST', 'MASTER_DATA_REQUEST')).toEqual(['PAYMENT_SERVICE_LIST_REQUEST', 'MASTER_DATA_REQUEST']);
  });
});

describe('the amount', () => {
  // Taken together, the cases describe digits, optionally followed by a dot and one or two more
  // digits, with a value above zero. Surrounding blanks are ignored. So '12.50' passes, while
  // '12.345' has a decimal too many, '12.' and '.5' lack digits on one side of the dot, and '0.00'
  // is nothing to pay.
  it.each([
    ['250', true],
    ['12.5', true],
    ['12.50', true],
    ['0.01', true],
    [' 100 ', true],
    ['1.2.3', false],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['12.345', false],
    ['12.', false],
    ['.5', false],
    ['', false],
  ])('%j is a payable amount: %s', (amount, payable) => {
    expect(isPaymentAmount(amount)).toBe(payable);
  });

  it.each([
    ['English', true, 'Enter a valid amount'],
    ['Malayalam', false, 'സാധുവായ തുക നൽകുക'],
  ])('an amount that is no sum of money is refused in %s before anything is sent', async (_case, isEnglish, toast) => {
    const { store, quiet } = open({ loginReducer: { userId: standIn.userId, isEnglish } });
    // '1.2.3' gets past the field's filter, which takes digits and dots, so the check on submit
    // has to catch it.
    fill(' Meera Das ', '1.2.3');
    press('form-submit');
    await quiet();
    expect(fake.toasts.shown).toEqual([{ text: toast, duration: 'short', position: 'center' }]);
    expect(store.types('ENABLE_LOADER')).toEqual([]);
    expect(standIn.sent('paymentAuthentication')).toEqual([]);
    // The refused amount stays in the field, where the user can correct it.
    expect(fieldValue('payment-amount')).toBe('1.2.3');
  });
});

describe('one payment at a time', () => {
  // Uses the connected form, because the loading overlay has to follow the store.
  it('ignores Submit while the authentication is on its way, and takes it again once its answer has come', async () => {
    const { store, quiet } = openConnected();
    let letGo: () => void = () => undefined;
    // The executor runs at once, so letGo is the real resolver before any request can arrive.
    // Until it is called, the authentication answer is held back.
    const held = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    standIn.answer = async (request) => {
      if (!request.url.endsWith('paymentAuthentication')) return undefined;
      await held;
      return { status: 200, text: '{"status":false}' };
    };
    fill();
    press('form-submit');
    // Advancing by 0 ms lets due timers and promise callbacks run without letting any time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    press('form-submit');
    press('form-submit');
    await vi.advanceTimersByTimeAsync(0);
    expect(standIn.sent('paymentAuthentication')).toHaveLength(1);
    // Releases the held answer, whose false status makes the authentication fail. The promise
    // stays resolved, so the later request is answered without waiting.
    letGo();
    await quiet();
    expect(fake.toasts.texts()).toEqual(['Something went wrong, please try again later']);
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    press('form-submit');
    await quiet();
    // A second request proves that the failed attempt released the form again.
    expect(standIn.sent('paymentAuthentication')).toHaveLength(2);
  });

  it('ignores Submit while the consent is asked and during the hand-over', async () => {
    const { quiet } = openConnected();
    // The treasury never answers, which keeps the hand-over open while Submit is pressed again.
    standIn.silent = (request) => request.url.endsWith(CHALLAN);
    fill();
    await submitToConsent(quiet);
    press('form-submit');
    await quiet();
    // This presses the consent alert's Submit; 'form-submit' is the button of the form itself.
    fake.alerts.press('Submit');
    press('form-submit');
    await quiet();
    // Gives a second consent alert the time it would need to open, so that the empty list below
    // means something.
    await vi.advanceTimersByTimeAsync(500);
    expect(standIn.sent('paymentAuthentication')).toHaveLength(1);
    expect(standIn.sent(CHALLAN)).toHaveLength(1);
    expect(fake.alerts.openAlerts()).toEqual([]);
  });
});

describe('authentication and consent', () => {
  it('sends trimmed texts and the codes as the lists give them, then asks for consent; Cancel keeps the entries', async () => {
    const { store, quiet } = open();
    fill();
    await submitToConsent(quiet);
    const station = geography().stations[0];
    // The name goes out trimmed, while the codes keep the type and value they have in the seeded
    // lists.
    expect(standIn.received('paymentAuthentication')).toEqual([
      { ps_code: station.code, district_code: station.district.code, service_code: 'PCC01', party_name: 'Meera Das', amount: '250' },
    ]);
    // The loader stays on while the consent is open, and Cancel has to switch it off because no
    // further request will.
    expect(store.store.getState().loadingReducer.isLoading).toBe(true);
    fake.alerts.press('Cancel');
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
    // Trimming applies to the request alone: the field still holds the blanks as typed.
    expect(fieldValue('payment-name')).toBe(' Meera Das ');
    expect(standIn.sent(CHALLAN)).toEqual([]);
  });

  it('a refused authentication shows the failure and keeps the entries', async () => {
    const { store, quiet } = open({ whiteListReducer: { ...slices().whiteListReducer, paymentServiceList: [{ SERVICE_CD: 'NOPE', SERVICE_NAME: 'Unknown' }] } });
    fill();
    press('form-submit');
    await quiet();
    // Waits as long as submitToConsent does, so a consent alert opened by mistake would be visible
    // by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(fake.toasts.texts()).toEqual(['Something went wrong, please try again later']);
    expect(fake.alerts.openAlerts()).toEqual([]);
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
    expect(fieldValue('payment-amount')).toBe('250');
  });
});

describe('hand-over to the treasury', () => {
  it('shows the page: the loader stays on until it arrives, the form is emptied, no failure update ever', async () => {
    const { store, quiet } = open();
    fill();
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    expect(store.store.getState().loadingReducer.isLoading).toBe(true);
    await quiet();
    expect(nav.names()).toEqual(['PaymentWeb']);
    const params = nav.visits[0].params as Record<string, unknown>;
    // The page must carry the acknowledgement number that the service gave for this very payment,
    // both as a parameter and within the html.
    expect(params).toMatchObject({ ackNumber: acks[0], isDoubleVerification: false, baseUrl: expect.stringContaining(CHALLAN) });
    expect(String(params.html)).toContain(acks[0]);
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
    expect(fieldValue('payment-name')).toBe('');
    // 60 s is well past the 40 s limit of a hand-over, so a timeout left running after the page
    // arrived would have reported a failure by now.
    await vi.advanceTimersByTimeAsync(60000);
    expect(await failureUpdates(store)).toEqual([]);
  });

  // Covers both ways to fail: a request that is rejected, and one that is answered with status 500
  // and a body that is no payment page.
  it.each([
    ['cannot be reached', () => Promise.reject(new Error('offline'))],
    ['answers with an error page', () => Promise.resolve({ status: 500, text: '<html>Internal error</html>' })],
  ])('when the treasury %s: one failure update and the message', async (_case, treasury) => {
    const { store, quiet } = open();
    // Replaces the handler that collects acknowledgement numbers, so acks stays empty here and the
    // test counts the updates instead of comparing them.
    standIn.answer = async (request) => (request.url.endsWith(CHALLAN) ? treasury() : undefined);
    fill();
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    await quiet();
    expect(fake.toasts.texts()).toEqual(['Could not connect to Paymora payment gateway at the moment, please try again later']);
    expect(nav.names()).toEqual([]);
    // Runs past the 40 s limit, so a timeout that survived the failure would show up as a second
    // update.
    await vi.advanceTimersByTimeAsync(60000);
    expect((await failureUpdates(store)).length).toBe(1);
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
  });

  it('times out after 40 s once, and drops nothing more', async () => {
    const { store, quiet } = open();
    standIn.silent = (request) => request.url.endsWith(CHALLAN);
    fill();
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    await quiet();
    // At 39 s nothing has been reported and the loader is still on; the 1 s that follows completes
    // the 40 s. Testing both sides pins the limit from below and above.
    await vi.advanceTimersByTimeAsync(39000);
    expect(await failureUpdates(store)).toEqual([]);
    expect(store.store.getState().loadingReducer.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await quiet();
    expect(fake.toasts.texts()).toEqual(['Paymora payment gateway timedout, please try again']);
    // Another minute proves that the timeout does not repeat.
    await vi.advanceTimersByTimeAsync(60000);
    expect(await failureUpdates(store)).toHaveLength(1);
    expect(store.store.getState().loadingReducer.isLoading).toBe(false);
  });

  it('an earlier hand-over that showed its page reports no failure when a later one times out', async () => {
    const { store, quiet } = open();
    fill();
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    await quiet();
    expect(nav.names()).toEqual(['PaymentWeb']);
    // Back from the treasury page, a second payment whose treasury never answers.
    await vi.advanceTimersByTimeAsync(20000);
    standIn.silent = (request) => request.url.endsWith(CHALLAN);
    fill('Ravi', '100');
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    await quiet();
    await vi.advanceTimersByTimeAsync(45000);
    await quiet();
    // Both payments were authenticated, so a missing first failure update is not due to a missing
    // number.
    expect(acks).toHaveLength(2);
    expect(await failureUpdates(store)).toEqual([{ ackNumber: acks[1] }]);
  });

  it('leaving the form during the hand-over: no navigation, no message, exactly one failure update', async () => {
    const { store, view, quiet } = open();
    standIn.silent = (request) => request.url.endsWith(CHALLAN);
    fill();
    await submitToConsent(quiet);
    fake.alerts.press('Submit');
    await quiet();
    // Unmounts in the middle of the hand-over. The store is still there afterwards, so the failure
    // update can be recorded without a form.
    view.unmount();
    // 41 s takes the clock past the 40 s limit. The payment must have been reported once by then,
    // and neither a toast nor a visit may come from a form that is gone.
    await vi.advanceTimersByTimeAsync(41000);
    expect(await failureUpdates(store)).toEqual([{ ackNumber: acks[0] }]);
    expect(fake.toasts.texts()).toEqual([]);
    expect(nav.names()).toEqual([]);
  });
});
