/* global document */
// The form screens in the browser: a tap at the middle of every text field
// reaches that field (nothing drawn over it), on each form screen in light
// mode and in Malayalam.
import { assert, test, waitFor } from './harness.mjs';
import { signIn, solveCaptcha, storeState } from './flows.mjs';

/**
 * Each test here sets this size before signing in, so the login screen and the forms are laid out
 * at the same narrow width.
 */
const PHONE = { width: 360, height: 780 };
/**
 * Reaches the app only through a context that was granted geolocation, so the tests that use it
 * grant the permission as well.
 */
const POSITION = { latitude: 8.5241, longitude: 76.9366 };
/**
 * The name goes between the quotes unescaped, so it must hold no double quote. Callers append to
 * the result, as in `${id('comments')}:visible`.
 */
const id = (name) => `[data-testid="${name}"]`;

/** Runs in the page: each shown text field whose middle point hits something else. */
function coveredFields() {
  // page.evaluate sends this function to the browser as source text, so it may use only page
  // globals and its own locals; a reference to id or PHONE would throw there.
  const covered = [];
  const fields = [...document.querySelectorAll('input, textarea')].filter((field) => {
    // offsetParent is null inside a display:none subtree, so the fields of a screen that is
    // mounted but hidden are not counted.
    if (field.type === 'hidden' || field.type === 'file' || field.type === 'date' || field.offsetParent === null) return false;
    const box = field.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  for (const field of fields) {
    // The scroll must come before the measuring: the box is relative to the viewport, and
    // elementFromPoint returns null for a point outside it.
    field.scrollIntoView({ block: 'center', inline: 'center' });
    const box = field.getBoundingClientRect();
    // A field at left 20 with width 320 is probed at x = 20 + 160 = 180.
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    // contains(null) is false, so a point that hits no element counts as covered and is reported
    // as under "nothing".
    if (hit !== field && !field.contains(hit)) {
      const name = field.getAttribute('data-testid') || field.getAttribute('placeholder') || field.tagName;
      const over = hit ? hit.getAttribute('data-testid') || (hit.textContent || '').trim().slice(0, 30) || hit.tagName : 'nothing';
      covered.push(`${name} (under ${over})`);
    }
  }
  // The count goes back beside the list, because an empty list alone would look the same on a page
  // without fields.
  return { count: fields.length, covered };
}

/**
 * evaluate passes one argument, hence the pair. The params are serialised on the way, so they
 * cannot hold a function. The call does not wait for the screen to be drawn; callers wait for one
 * of its fields.
 */
const navigate = (page, route, params) => page.evaluate(([name, p]) => globalThis.__appNavigation__.navigate(name, p), [route, params]);

/**
 * The language stays in the store after the call, so a caller that switches it has to switch it
 * back. The wanted value is written into the reader's source, and the comparison is true for
 * either language once the store has it, so waitFor also ends when english is false.
 */
async function look(page, english) {
  await page.evaluate((isEnglish) => globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: isEnglish }), english);
  await waitFor(() => storeState(page, `(s) => s.loginReducer.isEnglish === ${english}`), { message: 'the language' });
}

const currentRoute = (page) => page.evaluate(() => globalThis.__appNavigation__.currentRouteName());

/**
 * Expects route to be the screen now on top. Only a changed route name ends the wait, so the same
 * route lying twice on the stack would run into the time limit.
 */
async function back(page, route) {
  await page.evaluate(() => globalThis.__appNavigation__.goBack());
  await waitFor(async () => (await currentRoute(page)) !== route, { message: `the way back from ${route}` });
}

/** Each form screen: how to open it, what shows once its fields are there, and a step that shows more fields. */
const FORMS = [
  { route: 'LockedHouse', ready: 'house-name-input' },
  { route: 'WeakerSection', params: { isSenior: true }, ready: 'person-name-input', more: (page) => page.click(id('same-as-above')) },
  { route: 'WeakerSection', params: { isSenior: false }, ready: 'person-name-input' },
  { route: 'ProvideInformation', ready: 'info-details-input' },
  { route: 'WomenandChildEmpowerment', ready: 'appointment-name-input' },
  { route: 'PassportVerification', ready: 'passport-number' },
  { route: 'ReportFraud', ready: 'fraud-number-input' },
  { route: 'AddContact', params: { item: null, isEdit: false }, ready: 'contact-name' },
  { route: 'Feedback', ready: 'visit-purpose' },
  { route: 'FeedbackApp', ready: 'comments' },
  { route: 'FIR', ready: 'fir-number' },
  { route: 'Payment', ready: 'payment-name' },
  {
    route: 'FeedbackScreen',
    params: { officeName: 'Museum Police Station', designation: 'SHO', contactId: 1, userId: '1', keyToEncrypt: 'k' },
    ready: 'officer-feedback-remark',
  },
  ...['Abandoned Child', 'Abandoned Woman', 'Abandoned Senior Citizen'].map((title) => ({
    route: 'Abundant',
    label: `Abundant (${title})`,
    params: { title, malayalamTitle: title },
    photo: true,
    ready: 'age-from-input',
  })),
  { route: 'OffenceReport', photo: true, ready: 'offence-details' },
];

// Walks FORMS within one sign-in: open the form, bring up its fields, probe them in both
// languages, restore English, go back. Each form therefore starts from the place where the one
// before it was left.
test('forms: a tap at the middle of every text field reaches the field', async ({ page, context, appUrl, errors }) => {
  await page.setViewportSize(PHONE);
  // The camera permission is for the forms marked photo; the picture comes from the fake media
  // device the harness starts Chromium with.
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await signIn(page, appUrl);
  // signIn waits for the login state alone, so the lists of stations and fraud categories may
  // still be empty when it returns.
  await waitFor(() => storeState(page, '(s) => s.whiteListReducer.policeStationArray.length > 0 && s.whiteListReducer.spamCategory.length > 0'), {
    timeout: 15000,
    message: 'the master data',
  });
  // Findings are collected over all forms and asserted once at the end, so one run names every
  // covered field instead of stopping at the first.
  const problems = [];
  for (const form of FORMS) {
    // The three Abundant entries share a route, so only their label tells them apart in the
    // report.
    const label = form.label ?? form.route;
    await navigate(page, form.route, form.params);
    // These forms open on the camera, and the shutter has to be pressed before the awaited field
    // shows.
    if (form.photo) {
      await page.locator(`${id('evidence-shutter')}:visible`).first().waitFor({ timeout: 15000 });
      // videoWidth stays 0 until the stream has delivered its size. $eval throws while the video
      // element is absent, and the catch turns that into false so that polling goes on.
      await waitFor(() => page.$eval(id('camera-live-picture'), (video) => video.videoWidth > 0).catch(() => false), { timeout: 15000, message: 'the live picture' });
      await page.locator(`${id('evidence-shutter')}:visible`).first().click();
    }
    await page.locator(`${id(form.ready)}:visible`).first().waitFor({ timeout: 15000 });
    // Runs once before the language loop, so the fields it adds are probed in both languages.
    if (form.more) await form.more(page);
    for (const english of [true, false]) {
      await look(page, english);
      const { count, covered } = await page.evaluate(coveredFields);
      // Without this a form that shows no field would pass, having nothing covered.
      if (count === 0) problems.push(`${label}: no text field found`);
      // A finding reads like "Payment (Malayalam): payment-name (under toast)".
      for (const field of covered) problems.push(`${label}${english ? '' : ' (Malayalam)'}: ${field}`);
    }
    // The loop ends in Malayalam; without this the next form would open in it.
    await look(page, true);
    await back(page, form.route);
  }
  assert(problems.length === 0, `fields a tap at their middle does not reach:\n${problems.join('\n')}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/**
 * The service is shared by the tests and keeps what it received, so entries are narrowed to the
 * user this test signed in. signIn returns the id as a string, hence the String() on the body's
 * Id; an entry without a body gives "undefined" and matches nobody.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/**
 * Compares the whole text of a toast, where waitForToast in the flows accepts a part of it.
 * allTextContents returns at once, even with an empty list, so the polling is done by waitFor.
 */
async function toastShown(page, text) {
  await waitFor(async () => (await page.locator(id('toast')).allTextContents()).includes(text), { message: `the toast "${text}"` });
}

test('forms: a fraud report under a held answer shows the loader, ignores more presses and reaches the service once', async ({ page, context, service, appUrl, errors }) => {
  await page.setViewportSize(PHONE);
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  const { userId } = await signIn(page, appUrl);
  await page.click(id('tab-Service'));
  await page.click(id('service-tile-report-a-cyber-fraud'));
  await page.waitForSelector(id('screen-ReportFraud'), { timeout: 15000 });
  await page.fill(id('fraud-number-input'), '9876543210');
  await page.click(id('fraud-add'));
  await page.click(id('fraud-type'));
  await page.click(id('fraud-type-0'));
  // The captcha is answered only here. The retry below presses submit without touching a field, so
  // it depends on the refused try leaving the answer and the rest of the form in place.
  await solveCaptcha(page);

  // A refused first try: the form stays filled and may be sent again.
  service.faults.set('spamreport', { mode: 'refuse', times: 1 });
  await page.click(id('fraud-submit'));
  await toastShown(page, 'Reporting failed, please try again');
  // The first try's loader must be gone before the retry, or the wait for a visible loader below
  // could be met by the old one.
  await page.waitForSelector(id('loading-overlay'), { state: 'detached', timeout: 10000 });

  // The retry under a slow answer, tapped twice and once more while the loader shows.
  service.faults.set('spamreport', { mode: 'hold', times: 1 });
  const submit = page.locator(id('fraud-submit'));
  await submit.click();
  // force skips Playwright's check that the button can receive the click; with the loader over it,
  // a plain click would wait instead of pressing.
  await submit.click({ force: true });
  await page.waitForSelector(`${id('loading-overlay')}:visible`, { timeout: 10000 });
  // One held report shows that the request has arrived, so the next press surely falls while the
  // answer is outstanding.
  await waitFor(() => service.faults.heldCount('spamreport') === 1, { message: 'the held report' });
  await submit.click({ force: true });
  // The expected 1 is the held report alone: the count relies on service.received not listing the
  // refused try.
  assert(mine(service, 'spamreport', userId).length === 1, `reports while held: ${mine(service, 'spamreport', userId).length}`);
  service.faults.release('spamreport');
  await toastShown(page, 'Fraud reported');
  await page.waitForSelector(id('screen-ReportFraud'), { state: 'detached', timeout: 10000 });
  // Counted again once the screen has closed, to catch a second report sent only after the
  // release.
  assert(mine(service, 'spamreport', userId).length === 1, `reports at the service: ${mine(service, 'spamreport', userId).length}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/**
 * Gives null when the focus is on an element without a test id, such as the body after a blur.
 */
const focusedField = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const valueOf = (page, testID) => page.locator(`${id(testID)}:visible`).first().inputValue();

/** Types into a field with real keys, then presses the keyboard's submit key there. */
async function typeThenEnter(page, testID, text) {
  // Expects an empty field: the click selects nothing, so the typing would add to text already
  // there.
  const field = page.locator(`${id(testID)}:visible`).first();
  await field.click();
  await field.pressSequentially(text);
  await field.press('Enter');
}

// One sign-in serves all the screens visited here. The app rating leaves its screen by itself
// after sending; the others are left through back, except the fraud form, where the test ends.
test('forms: the submit key ends the remark boxes without a line break and walks the address fields', async ({ page, service, appUrl, errors }) => {
  await page.setViewportSize(PHONE);
  const { userId } = await signIn(page, appUrl);
  await waitFor(() => storeState(page, '(s) => s.whiteListReducer.policeStationArray.length > 0'), { timeout: 15000, message: 'the master data' });

  // The app rating: the comment is sent as typed, without a line break.
  await navigate(page, 'FeedbackApp');
  await page.locator(`${id('comments')}:visible`).first().waitFor({ timeout: 10000 });
  await page.click(`${id('app-face-5')} >> visible=true`);
  await typeThenEnter(page, 'comments', 'Works well');
  // A line break taken by the box would make the value "Works well\n"; JSON.stringify keeps that
  // break readable in the message.
  assert((await valueOf(page, 'comments')) === 'Works well', `app comment ${JSON.stringify(await valueOf(page, 'comments'))}`);
  assert((await focusedField(page)) !== 'comments', 'the app comment still has the focus');
  await solveCaptcha(page);
  await page.click(`${id('form-submit')} >> visible=true`);
  await waitFor(() => mine(service, 'ratetheapp', userId).length === 1, { message: 'the app rating' });
  // The sent text is checked apart from the shown one, since the payload could differ from what
  // the box holds.
  assert(mine(service, 'ratetheapp', userId)[0].payload.comments === 'Works well', `sent ${JSON.stringify(mine(service, 'ratetheapp', userId)[0].payload)}`);
  await waitFor(async () => (await currentRoute(page)) !== 'FeedbackApp', { message: 'the way back from the app rating' });

  // The police-station rating and the officer feedback: the same in their boxes.
  for (const [route, params, box] of [
    ['Feedback', undefined, 'comments'],
    ['FeedbackScreen', { officeName: 'Museum PS', designation: 'SHO', contactId: 1, userId, keyToEncrypt: 'k' }, 'officer-feedback-remark'],
  ]) {
    await navigate(page, route, params);
    await page.locator(`${id(box)}:visible`).first().waitFor({ timeout: 10000 });
    await typeThenEnter(page, box, 'Quick help');
    assert((await valueOf(page, box)) === 'Quick help', `${route}: ${JSON.stringify(await valueOf(page, box))}`);
    assert((await focusedField(page)) !== box, `${route}: the box still has the focus`);
    await back(page, route);
  }

  // The locked house: house name, street, locality, contact name, number.
  await navigate(page, 'LockedHouse');
  await page.locator(`${id('house-name-input')}:visible`).first().waitFor({ timeout: 10000 });
  const chain = ['house-name-input', 'street-name-input', 'locality-input', 'contact-name-input', 'contact-number-input'];
  await page.locator(`${id(chain[0])}:visible`).first().click();
  // Five fields give four steps, as the last has no next one. The keys go to whatever has the
  // focus, so only the first field is clicked and each later step types where the previous Enter
  // led.
  for (const [at, field] of chain.slice(0, -1).entries()) {
    await page.keyboard.type('x');
    await page.keyboard.press('Enter');
    assert((await focusedField(page)) === chain[at + 1], `after ${field} the focus is on ${await focusedField(page)}`);
  }
  await back(page, 'LockedHouse');

  // The registration: the ID number to the address, each name to its number.
  await navigate(page, 'WeakerSection', { isSenior: true });
  await page.locator(`${id('person-name-input')}:visible`).first().waitFor({ timeout: 10000 });
  // The same step as in FORMS, which brings up further fields of this form.
  await page.click(id('same-as-above'));
  for (const [from, to] of [
    ['id-number-input', 'address-input'],
    ['relative-name-input', 'relative-number-input'],
    ['neighbour-name-input', 'neighbour-number-input'],
  ]) {
    await typeThenEnter(page, from, 'KL1');
    assert((await focusedField(page)) === to, `after ${from} the focus is on ${await focusedField(page)}`);
  }
  await back(page, 'WeakerSection');

  // The fraud form: a tap on the number row beside the field puts the cursor in it.
  await navigate(page, 'ReportFraud');
  await page.locator(`${id('fraud-number-input')}:visible`).first().waitFor({ timeout: 10000 });
  // Takes the focus off the number field first; otherwise the last check could pass without the
  // row tap doing anything.
  await page.click(id('fraud-section'));
  assert((await focusedField(page)) !== 'fraud-number-input', 'the number field kept the focus');
  const row = await page.locator(id('fraud-number-row')).boundingBox();
  // Aims 4 pixels inside the row's right edge: a row at x 16 with width 328 is clicked at x = 340.
  await page.mouse.click(row.x + row.width - 4, row.y + row.height / 2);
  assert((await focusedField(page)) === 'fraud-number-input', `a tap on the row focused ${await focusedField(page)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('forms: officer feedback that cannot be encrypted is told and the card stays', async ({ page, appUrl, errors }) => {
  await page.setViewportSize(PHONE);
  const { userId } = await signIn(page, appUrl);
  // A contact number too large for the text form of the payload: nothing can be encrypted.
  await page.evaluate((user) => {
    // Records each call of the callback below, so the test can later prove that none was made.
    globalThis.__sentFeedback = [];
    // Called inside the page rather than through navigate, because the params hold a function.
    // JSON.stringify throws on a BigInt of whatever size, so BigInt(1) is enough to make the
    // payload fail.
    globalThis.__appNavigation__.navigate('FeedbackScreen', {
      officeName: 'Museum PS',
      designation: 'SHO',
      contactId: BigInt(1),
      userId: user,
      keyToEncrypt: 'k',
      onSubmitFeedback: (body) => globalThis.__sentFeedback.push(body),
    });
  }, userId);
  await page.locator(`${id('officer-feedback-good')}:visible`).first().click();
  await page.locator(`${id('officer-feedback-submit')}:visible`).first().click();
  await toastShown(page, 'Something went wrong, please try again');
  // Checked after the toast, when the failure has been handled; any earlier, the card would still
  // be open in either case.
  assert(await page.locator(`${id('officer-feedback')}:visible`).first().isVisible(), 'the card closed');
  assert((await page.evaluate(() => globalThis.__sentFeedback.length)) === 0, 'something was sent');
  assert((await currentRoute(page)) === 'FeedbackScreen', `now on ${await currentRoute(page)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
