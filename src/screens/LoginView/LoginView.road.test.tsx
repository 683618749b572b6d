// The login screen on a real store, its workers and the stand-in service.
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { OperationHandler } from '../../../devservice/server.mjs';
import { handleNetworkChange, keyRequest } from '../../core/actions';
import { startHarness, type Harness } from '../../../test/workerHarness';
import { LoginViewContainer } from './LoginViewContainer';
import { screenProps } from '../../../test/screenHarness';

/**
 * Ten digits, as the number step demands for +91, the code the screen starts with.
 */
const MOBILE = '9400000007';
/**
 * Held outside the tests so that the clean-up can close it even when a test stops half way.
 */
let harness: Harness | undefined;

// The screen is unmounted before its harness closes, so it is no longer subscribed to the store by
// then.
afterEach(async () => {
  cleanup();
  await harness?.close();
  harness = undefined;
});

/**
 * The network flag and the key must be in the store before the screen is used: Submit stops while
 * the network is off, and the record is encrypted under the held key. Handlers given here answer
 * for the named operations.
 */
async function openLogin(operations: Record<string, OperationHandler> = {}): Promise<Harness> {
  const h = await startHarness({ operations });
  harness = h;
  h.store.dispatch(handleNetworkChange(true));
  h.store.dispatch(keyRequest());
  await h.idle();
  render(
    <Provider store={h.store}>
      <LoginViewContainer {...screenProps('LoginView')} />
    </Provider>,
  );
  // Lets the promise of the device id settle; without it the login record would carry an empty
  // imei.
  await act(async () => undefined);
  return h;
}

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value } }));

/**
 * The record is encrypted before the request is dispatched, so the helper first waits for the
 * operation to reach the service and only then for the workers to come to rest.
 */
async function submitNumber(h: Harness) {
  type('login-mobile', MOBILE);
  press('login-agree');
  press('login-submit');
  await waitFor(() => expect(h.sentOps()).toContain('sendmobid'));
  await act(() => h.idle());
}

async function verify(h: Harness, otp: string) {
  type('login-otp', otp);
  press('login-verify');
  await waitFor(() => expect(h.sentOps()).toContain('otpvalidation'));
  await act(() => h.idle());
}

describe('the login screen against the stand-in', () => {
  it('signs in with the OTP the service sent and opens App, the loader off', async () => {
    const h = await openLogin();
    await submitNumber(h);
    const login = h.service.received.find((entry) => entry.op === 'sendmobid');
    expect(login?.payload).toEqual({ mobile: MOBILE, imei: 'fake-device-0001', email: '', countrycode: '+91' });
    // The OTP is read from the service's settings, so the test holds no copy of it.
    await verify(h, h.service.settings.devOtp);
    expect(h.routes).toEqual(['Login', 'App']);
    expect(h.store.getState().loginReducer).toMatchObject({ isLoggedIn: true, mobile: MOBILE });
    expect(h.store.getState().loadingReducer.isLoading).toBe(false);
    expect(h.fake.toasts.shown).toEqual([]);
  });

  // The first case fails through the OTP itself, the second through a replaced handler; the two
  // differ in their toast alone.
  it.each([
    { name: 'a wrong OTP', otp: '000000', operations: {} as Record<string, OperationHandler>, toast: 'OTP verification unsuccessfull please try again' },
    {
      name: 'a failed verification request',
      otp: '123456',
      operations: { otpvalidation: () => ({ status: false, message: 'database down' }) },
      toast: 'Something went wrong, please try again',
    },
  ])('$name: the toast, and the OTP step stays', async ({ otp, operations, toast }) => {
    const h = await openLogin(operations);
    await submitNumber(h);
    await verify(h, otp);
    // Comparing the whole list also proves that no second toast was shown.
    expect(h.fake.toasts.shown).toEqual([{ text: toast, duration: 'long', position: 'center' }]);
    expect(screen.queryByTestId('login-otp-step')).not.toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(h.routes).toEqual(['Login']);
  });

  it('a login the service refuses: the toast, and the number step with the number', async () => {
    const h = await openLogin({ sendmobid: () => ({ status: false, message: 'SMS gateway unavailable' }) });
    await submitNumber(h);
    // The request did go out, so the way back to the number step runs through the raised
    // loginFailures count in componentDidUpdate.
    await waitFor(() => expect(screen.queryByTestId('login-number-step')).not.toBeNull());
    expect(h.fake.toasts.texts()).toEqual(['Something went wrong, please try again']);
    expect((screen.getByTestId('login-mobile') as HTMLInputElement).value).toBe(MOBILE);
  });
});
