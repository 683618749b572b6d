/*
 * Pins the order in which a form's refusals are given, using tables of input and expected toast.
 * The first table feeds flags straight to `submitGate`; the second starts from a form's state and
 * passes through `formGateFlags` first, so it covers the two functions together. A last case looks
 * at the `disabled` flag alone.
 */
import { describe, expect, it } from 'vitest';
import { formGateFlags, submitGate } from './submitGate';

describe('the submit gate', () => {
  // Rows with several flags set fix the priority, and rows with flags left out show that an absent
  // flag counts as not set.
  it.each([
    [{ captcha: true, mobile: true, disabled: true }, 'Wrong Captcha'],
    [{ captcha: true, mobile: false, disabled: false }, 'Wrong Captcha'],
    [{ captcha: false, mobile: true, disabled: true }, 'Incorrect mobile number'],
    [{ captcha: false, mobile: true, disabled: false }, 'Incorrect mobile number'],
    [{ captcha: false, mobile: false, disabled: true }, 'Mandatory field missing'],
    [{ disabled: true }, 'Mandatory field missing'],
    [{ captcha: false, mobile: false, disabled: false }, null],
    [{}, null],
  ])('%o gives %j', (flags, toast) => {
    const verdict = submitGate(flags);
    // A passing verdict has no `toast`, so it is mapped to null to let one column describe both
    // outcomes.
    expect(verdict.submit ? null : verdict.toast).toBe(toast);
  });
});

describe('a form’s flags', () => {
  // For example, a solved captcha with an empty field and a bad number gives `captcha` false,
  // `mobile` true and `disabled` true; the number is tested before `disabled`, so its toast wins.
  it.each([
    // Forms without a mobile number: the captcha before the mandatory fields.
    [{ captchaSolved: false, mandatoryFilled: false }, 'Wrong Captcha'],
    [{ captchaSolved: true, mandatoryFilled: false }, 'Mandatory field missing'],
    [{ captchaSolved: true, mandatoryFilled: true }, null],
    // Forms with one: the number before the mandatory fields, and never before the captcha.
    [{ captchaSolved: false, mandatoryFilled: true, mobileValid: false }, 'Wrong Captcha'],
    [{ captchaSolved: true, mandatoryFilled: false, mobileValid: false }, 'Incorrect mobile number'],
    [{ captchaSolved: true, mandatoryFilled: true, mobileValid: false }, 'Incorrect mobile number'],
    [{ captchaSolved: true, mandatoryFilled: false, mobileValid: true }, 'Mandatory field missing'],
    [{ captchaSolved: true, mandatoryFilled: true, mobileValid: true }, null],
  ])('%o gives %j', (form, toast) => {
    const verdict = submitGate(formGateFlags(form));
    expect(verdict.submit ? null : verdict.toast).toBe(toast);
  });

  // `disabled` gathers the other tests too, so it is set even when the toast shown would be the
  // captcha's or the number's.
  it('turns the button grey whenever one test fails', () => {
    expect(formGateFlags({ captchaSolved: false, mandatoryFilled: true }).disabled).toBe(true);
    expect(formGateFlags({ captchaSolved: true, mandatoryFilled: true, mobileValid: false }).disabled).toBe(true);
    expect(formGateFlags({ captchaSolved: true, mandatoryFilled: true, mobileValid: true }).disabled).toBe(false);
  });
});
