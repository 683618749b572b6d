/*
 * Drives the alert and toast helpers against a fake platform under fake timers, so that the wait
 * before a choice alert can be stepped through to the millisecond. A test raises an alert,
 * advances the clock until the fake has recorded it, then presses a button by its label and looks
 * at what ran. The `ok` and `cancel` actions write to one shared log, which shows both which
 * actions ran and in what order. Toasts and the entity replacement need no clock and are checked
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import {
  _removeHtmlEntities,
  decryptionAlert,
  showAlertWithCallback,
  showAlertWithCallbackCancel,
  showAlertWithTitleCallback,
  showSingleAlert,
  showToast,
  toastLongCenter,
  toastShortCenter,
} from './alerts';
import { openDownloadPath } from './downloadAlert';

let fake: FakePlatform;
/**
 * Emptied in place before each test rather than replaced, because `ok` and `cancel` push to this
 * same array.
 */
const log: string[] = [];
const ok = () => log.push('ok');
const cancel = () => log.push('cancel');

beforeEach(() => {
  // Must be on before a test raises anything: a choice alert sets its timer at the call, and a
  // real timer would not follow `advanceTimersByTime`.
  vi.useFakeTimers();
  // A new fake per test keeps `shown` free of earlier alerts, which the reads of index 0 depend
  // on.
  fake = installFakePlatform();
  log.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A button without a style shows as "-", so "Ok:-" says that no style was passed at all, and the
 * array order pins the cancel button's place.
 */
const labelsAndStyles = (index = 0) => fake.alerts.shown[index].buttons.map((b) => `${b.text}:${b.style ?? '-'}`);

describe('alert timing, buttons and dismissal', () => {
  it.each([
    {
      name: 'showSingleAlert',
      // This one hands the facility three arguments only, hence `undefined` options instead of an
      // object.
      raise: () => showSingleAlert('Saved', ok),
      delay: 0,
      title: '',
      buttons: ['Ok:-'],
      options: undefined,
    },
    {
      name: 'showAlertWithCallback',
      raise: () => showAlertWithCallback('Update now', 'Update', 'Exit', ok, cancel),
      delay: 500,
      title: '',
      buttons: ['Exit:cancel', 'Update:-'],
      options: { cancelable: false },
    },
    {
      name: 'showAlertWithCallbackCancel',
      raise: () => showAlertWithCallbackCancel('Retry?', 'Yes', 'No', ok, cancel),
      delay: 500,
      title: '',
      buttons: ['No:cancel', 'Yes:-'],
      options: { cancelable: false },
    },
    {
      name: 'showAlertWithTitleCallback',
      // Only the titled alert and the download alert are expected to be cancelable; the two
      // callback alerts have to be answered with a button.
      raise: () => showAlertWithTitleCallback('Heads up', 'Go on?', 'open settings', 'close', ok),
      delay: 500,
      title: 'Heads up',
      buttons: ['close:cancel', 'open settings:-'],
      options: { cancelable: true },
    },
    {
      name: 'openDownloadPath',
      raise: () => openDownloadPath('File saved in folder', 'open', 'cancel', 'Fir/a.pdf'),
      delay: 500,
      title: '',
      buttons: ['cancel:cancel', 'open:-'],
      options: { cancelable: true },
    },
  ])('$name: raised after $delay ms, cancel first', ({ raise, delay, title, buttons, options }) => {
    raise();
    // With a delay of 500 nothing may show at 499 ms and exactly one alert at 500. With a delay of
    // 0 the clock is not moved at all, so an alert put behind even a zero timer would fail here.
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(fake.alerts.shown).toHaveLength(0);
      vi.advanceTimersByTime(1);
    }
    expect(fake.alerts.shown).toHaveLength(1);
    expect(fake.alerts.shown[0].title).toBe(title);
    expect(labelsAndStyles()).toEqual(buttons);
    expect(fake.alerts.shown[0].options).toEqual(options);
  });

  // Both timers fall due at the same 500 ms, and timers due together fire in the order they were
  // set.
  it('raises delayed alerts in the order asked', () => {
    showAlertWithCallbackCancel('first', 'a', 'b');
    showAlertWithTitleCallback('', 'second', 'c', 'd');
    vi.advanceTimersByTime(500);
    expect(fake.alerts.shown.map((a) => a.message)).toEqual(['first', 'second']);
  });
});

describe('what each button runs', () => {
  // One call shape for the three functions, with the same two labels, lets a single table drive
  // them. `withTitle` drops the second action because the titled alert accepts none for its cancel
  // button.
  type Raise = (okAction?: () => void, cancelAction?: () => void) => void;
  const withCallback: Raise = (o, c) => showAlertWithCallback('t', 'OK', 'Cancel', o, c);
  const withCallbackCancel: Raise = (o, c) => showAlertWithCallbackCancel('t', 'OK', 'Cancel', o, c);
  const withTitle: Raise = (o) => showAlertWithTitleCallback('T', 't', 'OK', 'Cancel', o);

  it.each([
    // The mandatory update passes both: OK must open the store page before the app closes.
    { name: 'callback, both, OK', raise: withCallback, actions: [ok, cancel], press: 'OK', runs: ['ok', 'cancel'] },
    { name: 'callback, both, cancel', raise: withCallback, actions: [ok, cancel], press: 'Cancel', runs: ['cancel'] },
    { name: 'callback, OK only, cancel', raise: withCallback, actions: [ok], press: 'Cancel', runs: [] },
    { name: 'callback, OK only, OK', raise: withCallback, actions: [ok], press: 'OK', runs: ['ok'] },
    { name: 'callback, cancel only, OK', raise: withCallback, actions: [undefined, cancel], press: 'OK', runs: [] },
    { name: 'callbackCancel, both, OK', raise: withCallbackCancel, actions: [ok, cancel], press: 'OK', runs: ['ok'] },
    { name: 'callbackCancel, both, cancel', raise: withCallbackCancel, actions: [ok, cancel], press: 'Cancel', runs: ['cancel'] },
    { name: 'title, OK', raise: withTitle, actions: [ok], press: 'OK', runs: ['ok'] },
    { name: 'title, cancel', raise: withTitle, actions: [ok], press: 'Cancel', runs: [] },
  ])('$name runs $runs', ({ raise, actions, press, runs }) => {
    // The rows hold one or two actions, some `undefined`; the cast turns them into a tuple that
    // can be spread into two optional parameters.
    raise(...(actions as [(() => void)?, (() => void)?]));
    vi.advanceTimersByTime(500);
    fake.alerts.press(press);
    // The log is compared whole, so ['ok', 'cancel'] also proves the order, and an empty list
    // proves that a button without an action ran nothing.
    expect(log).toEqual(runs);
    expect(fake.alerts.openAlerts()).toHaveLength(0);
  });

  it('showSingleAlert runs its action on Ok, and is fine without one', () => {
    showSingleAlert('one', ok);
    showSingleAlert('two');
    // Both alerts are open with the same label, so it takes two presses to answer them. Only one
    // carries an action, so the log is the same whichever is answered first.
    fake.alerts.press('Ok');
    fake.alerts.press('Ok');
    expect(log).toEqual(['ok']);
  });

  it('openDownloadPath shows the text joined to the full path and opens that file', async () => {
    await fake.files.makeDirectory('/storage/emulated/0/Varoni Police/Fir');
    await fake.files.writeFile('/storage/emulated/0/Varoni Police/Fir/12_2023.pdf', 'JVBERg==', 'base64');
    openDownloadPath('File saved in folder', 'open', 'cancel', 'Fir/12_2023.pdf');
    vi.advanceTimersByTime(500);
    // The text and the path are joined without a separator; the slash after "folder" is the first
    // character of the path.
    expect(fake.alerts.shown[0].message).toBe('File saved in folder/storage/emulated/0/Varoni Police/Fir/12_2023.pdf');
    fake.alerts.press('open');
    // Opening the file is asynchronous, so pending promises and timers are run out before `opened`
    // is read.
    await vi.runAllTimersAsync();
    expect(fake.files.opened).toEqual(['/storage/emulated/0/Varoni Police/Fir/12_2023.pdf']);
  });
});

describe('decryptionAlert', () => {
  it('comes 500 ms later, cannot be tapped away, and "exit app" closes the app', () => {
    // The guard that keeps this alert to one at a time lives in the alerts module, which is not
    // reloaded between tests. Pressing either button clears it, and it only blocks a repeat on the
    // same alert facility.
    decryptionAlert();
    vi.advanceTimersByTime(499);
    expect(fake.alerts.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [alert] = fake.alerts.shown;
    expect(alert.title).toBe('Internal error occured!!');
    expect(alert.message).toBe(
      'Please restart the app and try again, if error persists try uninstall and install app again.',
    );
    expect(labelsAndStyles()).toEqual(['cancel:cancel', 'exit app:-']);
    // `cancelable: false` makes the outside tap have no effect, so the alert is still open for the
    // press that follows.
    expect(fake.alerts.tapOutside()).toBe(false);
    fake.alerts.press('exit app');
    expect(fake.app.exitCount).toBe(1);
  });

  it('"cancel" only closes it', () => {
    decryptionAlert();
    vi.advanceTimersByTime(500);
    fake.alerts.press('cancel');
    // Both buttons release the guard, but only "exit app" goes on to call the platform's exit.
    expect(fake.app.exited).toBe(false);
    expect(fake.alerts.openAlerts()).toHaveLength(0);
  });
});

describe('toasts', () => {
  it('pass duration and position to the toast facility', () => {
    showToast('plain');
    toastLongCenter('long');
    toastShortCenter('short');
    // Arguments left out stay out of the record, which leaves the defaults to the toast facility.
    expect(fake.toasts.shown).toEqual([
      { text: 'plain' },
      { text: 'long', duration: 'long', position: 'center' },
      { text: 'short', duration: 'short', position: 'center' },
    ]);
  });
});

describe('_removeHtmlEntities', () => {
  it.each([
    ['', ''],
    ['no entities here', 'no entities here'],
    ['Tom &amp; Jerry &lt;b&gt; &quot;hi&quot; it&#39;s', 'Tom & Jerry <b> "hi" it\'s'],
    ['&amp;lt; stays one level', '&lt; stays one level'],
    ['&nbsp; &AMP; untouched', '&nbsp; &AMP; untouched'],
  ])('%j -> %j', (input, output) => {
    // One pass never rescans its own output: in "&amp;lt;" the match is "&amp;", which becomes
    // "&", and the "lt;" behind it is left as text. The pattern is case-sensitive and covers five
    // entities, so "&AMP;" and "&nbsp;" come back unchanged.
    expect(_removeHtmlEntities(input)).toBe(output);
  });
});
