// The gate in front of every form's submit: which refusal a press gets, or
// that the form may go. One rule for every form and for `RedButtonHalf`.

export interface SubmitGateFlags {
  /** The captcha is not solved. */
  captcha?: boolean;
  /** The form's mobile number is not exactly ten digits (forms with a number only). */
  mobile?: boolean;
  /** The captcha is not solved, the mobile test fails or a mandatory field is empty. */
  disabled?: boolean;
}

export const REFUSALS = {
  captcha: 'Wrong Captcha',
  mobile: 'Incorrect mobile number',
  disabled: 'Mandatory field missing',
} as const;

export type SubmitVerdict = { submit: true } | { submit: false; toast: (typeof REFUSALS)[keyof typeof REFUSALS] };

/** Tests `captcha`, then `mobile`, then `disabled`; the first one set gives its toast. */
export function submitGate({ captcha, mobile, disabled }: SubmitGateFlags): SubmitVerdict {
  if (captcha) return { submit: false, toast: REFUSALS.captcha };
  if (mobile) return { submit: false, toast: REFUSALS.mobile };
  if (disabled) return { submit: false, toast: REFUSALS.disabled };
  return { submit: true };
}

export interface FormState {
  captchaSolved: boolean;
  /** Every mandatory field holds something. */
  mandatoryFilled: boolean;
  /** Whether the form's mobile number passes; absent for forms without one. */
  mobileValid?: boolean;
}

/**
 * The flags a form hands its submit button. Forms without a mobile number get
 * the captcha-before-mandatory gate alone.
 */
export function formGateFlags({ captchaSolved, mandatoryFilled, mobileValid }: FormState): Required<SubmitGateFlags> {
  const mobile = mobileValid === undefined ? false : !mobileValid;
  return { captcha: !captchaSolved, mobile, disabled: !captchaSolved || mobile || !mandatoryFilled };
}
