// Ratings and payments: both rating forms, a payment through the stand-in's
// treasury page to its receipt, the history with its date filter, and the
// resubmission of a pending payment. Each screen is shown in light and dark mode
// and in Malayalam, with a screenshot at 360 x 780.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { byId, fillPayment, pressAlert, signIn, solveCaptcha, storeState, waitForToast as toast } from './flows.mjs';

/**
 * The order of service.received is kept, so the tests below can pick a request by its place, such
 * as [3] for the filtered load.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/** The screen's shots: light, dark, Malayalam (in dark), then back to light English. */
async function shots(page, name, { malayalam = true, ready = byId(`screen-${name}`) } = {}) {
  // Shots are taken at 360 x 780. The window goes back to 400 x 800 at the end, so the steps after
  // a call run at one known size whatever the screen.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.waitForSelector(ready);
  await page.screenshot({ path: saveArtifact(`${name}-light.png`) });
  await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: true }));
  await page.waitForTimeout(0);
  // The store has to report dark mode before the shot, or the picture could still show the light
  // colours.
  await waitFor(() => storeState(page, '(s) => s.loginReducer.darkMode'), { message: 'dark mode' });
  await page.waitForSelector(ready);
  await page.screenshot({ path: saveArtifact(`${name}-dark.png`) });
  if (malayalam) {
    await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: false }));
    // The wait is for a test id and not for words, so it holds in both languages. A screen without
    // a matching screen- id needs its own ready selector, as the receipt does.
    await page.waitForSelector(ready);
    await page.screenshot({ path: saveArtifact(`${name}-malayalam.png`) });
    await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: true }));
  }
  // Dark mode goes off after English is back, so callers get light English again, which later
  // steps need when they look for English words.
  await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: false }));
  await page.setViewportSize({ width: 400, height: 800 });
}

/**
 * Tiles are on the Service tab, so that is chosen first. The :visible filter passes over a copy of
 * the tile on a hidden screen.
 */
async function openTile(page, tile) {
  await page.click(byId('tab-Service'));
  await page.locator(`${byId(tile)}:visible`).first().click();
}

/**
 * Called last in each test here, so that it covers errors from every step before it.
 */
function noErrors(errors) {
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
}

test('payments: rating a station and the app', async ({ page, service, appUrl, errors }) => {
  const { userId } = await signIn(page, appUrl);

  await openTile(page, 'service-tile-rate-police-station');
  await shots(page, 'Feedback');
  await page.click(byId('district-row'));
  await page.click(byId('district-option-0'));
  await page.click(byId('station-row'));
  await page.click(byId('station-option-0'));
  // The blanks at both ends are there to be removed: the payload is checked for 'Passport enquiry'
  // without them.
  await page.fill(byId('visit-purpose'), ' Passport enquiry ');
  await page.click(byId('question-1-face-5'));
  await page.click(byId('question-2-face-3'));
  await page.click('[role="switch"]');
  await page.fill(byId('comments'), 'Quick service');
  await solveCaptcha(page);
  await page.click(byId('form-submit'));
  await toast(page, 'Thank You! Your Feedback of PS shared successfully');
  await waitFor(() => mine(service, 'ratethepolice', userId).length === 1, { message: 'the station rating' });
  const rating = mine(service, 'ratethepolice', userId)[0].payload;
  assert(rating.serviceAvailed === 'Passport enquiry', `visit purpose ${rating.serviceAvailed}`);
  // Question 1 got face 5, question 2 got face 3 and the third was left alone, which is sent as 0
  // and not dropped.
  assert(JSON.stringify(rating.rating.map((row) => row.rate)) === '[5,3,0]', `answers ${JSON.stringify(rating.rating)}`);
  await page.waitForSelector(byId('screen-Service'));

  // The thank-you toast has to leave first, or it would be in the shots of the next screen and
  // could be taken for that screen's toast.
  await page.locator(byId('toast')).first().waitFor({ state: 'detached', timeout: 10000 });
  await page.locator(`${byId('screen-Service')} ${byId('topbar-feedback')}`).first().click();
  await shots(page, 'FeedbackApp');
  // Submitted with no face chosen and no captcha solved. The single app rating counted below also
  // shows that this press sent nothing.
  await page.click(byId('form-submit'));
  await toast(page, 'Wrong Captcha');
  await page.click(byId('app-face-3'));
  await page.fill(byId('comments'), ' fine ');
  await solveCaptcha(page);
  await page.click(byId('form-submit'));
  await toast(page, 'Thank You! Your Feedback of App shared successfully');
  await waitFor(() => mine(service, 'ratetheapp', userId).length === 1, { message: 'the app rating' });
  const app = mine(service, 'ratetheapp', userId)[0].payload;
  // Unlike the visit purpose, the comments are sent as typed, with both blanks. The rating is a
  // number, not text.
  assert(app.rating === 3 && app.comments === ' fine ', `app rating ${JSON.stringify(app)}`);
  noErrors(errors);
});

const CONSENT = 'By clicking on Submit, you are accepting automatic redirection to Paymora Payment Gateway of Varoni State';

/** Presses a button of the treasury's page inside the web view. */
async function treasuryPress(page, button) {
  // A frame locator looks the frame up anew for each action, so it still works after the page
  // inside has moved on.
  const frame = page.frameLocator(byId('web-view-frame'));
  await frame.locator(button).waitFor({ timeout: 10000 });
  await frame.locator(button).click();
}

test('payments: a payment through the treasury page to "Transaction Successfull" and its receipt', async ({ page, service, appUrl, errors }) => {
  // Installed before sign-in so that the long waits of the payment, about 51 s, can be jumped
  // over.
  await page.clock.install();
  const { userId } = await signIn(page, appUrl);
  await openTile(page, 'service-tile-payment');
  await page.waitForSelector(byId('payment-service-row'), { timeout: 15000 });
  await shots(page, 'Payment');

  // From 'Meera Das 7' the field drops the 7 and keeps the blank before it. That blank goes only
  // on sending, so the payload holds 'Meera Das'.
  await fillPayment(page, 'Meera Das 7', '250');
  assert((await page.inputValue(byId('payment-name'))) === 'Meera Das ', 'the digit is dropped from the name');
  await page.click(byId('form-submit'));
  await pressAlert(page, CONSENT, 'Submit');
  await page.waitForSelector(byId('screen-PaymentWeb'), { timeout: 15000 });
  const [auth] = mine(service, 'paymentAuthentication', userId);
  assert(auth.payload.party_name === 'Meera Das' && auth.payload.amount === '250', `authentication ${JSON.stringify(auth.payload)}`);
  // The screen appears before the page in its frame has loaded, so the shot waits for the amount
  // to be there.
  await page.frameLocator(byId('web-view-frame')).locator('#treasury-amount').waitFor();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: saveArtifact('PaymentWeb-light.png') });
  await page.setViewportSize({ width: 400, height: 800 });

  await treasuryPress(page, '#treasury-pay');
  await page.frameLocator(byId('web-view-frame')).getByText('Payment Successful').waitFor({ timeout: 10000 });
  assert(mine(service, 'paymentflagresponse', userId).length === 0, 'no flag request before the start delay');
  // The start delay, then the first poll 10 s later.
  await page.clock.fastForward(41000);
  // A jump fires each due timer at most once. The poll timer starts only when the delay has ended,
  // so it needs a jump of its own.
  await page.clock.fastForward(10000);
  await pressAlert(page, 'Transaction Successfull', 'View PDF');
  await page.waitForSelector(byId('receipt-download'), { timeout: 20000 });
  // A single request shows that the first poll already got the success answer and that no other
  // was sent up to here.
  assert(mine(service, 'paymentflagresponse', userId).length === 1, 'one flag request');
  assert(mine(service, 'paymentstatusupdater', userId).length === 0, 'no failure update for a paid payment');
  await shots(page, 'PaymentPreview', { ready: byId('receipt-download') });
  // The receipt reaches the browser as a download named by its acknowledgement number.
  const [receipt] = mine(service, 'getpaymentpdfreport', userId);
  // The waiter is made before the click and left unawaited: awaited here it would block the click,
  // and made after it the download could be missed.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await page.click(byId('receipt-download'));
  // With the clock installed, timers the app sets between the click and the download are moved on
  // by this jump.
  await page.clock.fastForward(1000);
  const file = await download;
  // The name comes from the request the app sent for the receipt: an ackNumber of 123 must give
  // 123.pdf.
  assert(file.suggestedFilename() === `${receipt.payload.ackNumber}.pdf`, `receipt file ${file.suggestedFilename()}`);
  const saved = page.locator(byId('alert-box'), { hasText: 'File saved in folder' });
  await saved.waitFor({ timeout: 10000 });
  const message = await saved.locator(byId('alert-message')).textContent();
  // No space stands between 'folder' and the path, because textContent puts nothing between
  // neighbouring elements.
  assert(message === `File saved in folderVaroni Police/Payment/${file.suggestedFilename()}`, `saved: ${message}`);
  noErrors(errors);
});

/**
 * Gives two digits: 3 becomes '03' and 12 stays as it is.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local parts, since toISOString gives the UTC day, which can differ near midnight.
 * getMonth counts from 0, so 5 March 2024 has month 2 and becomes 2024-03-05.
 */
const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test('payments: the history with the date filter, and a pending payment resubmitted', async ({ page, service, appUrl, errors }) => {
  await page.clock.install();
  const { userId } = await signIn(page, appUrl);

  // A payment left at the treasury page without paying stays pending.
  await openTile(page, 'service-tile-payment');
  await page.waitForSelector(byId('payment-service-row'), { timeout: 15000 });
  await fillPayment(page, 'Ravi Kumar', '120');
  await page.click(byId('form-submit'));
  await pressAlert(page, CONSENT, 'Submit');
  await page.frameLocator(byId('web-view-frame')).locator('#treasury-pay').waitFor({ timeout: 15000 });
  // Screens lie on top of each other and each may have a back button, so the last one in the
  // document, that of the top screen, is pressed.
  await page.locator(`${byId('header-back')}:visible`).last().click();
  await pressAlert(page, 'Are you sure to go back?', 'Go Back');
  await page.waitForSelector(byId('payment-service-row'));
  const [auth] = mine(service, 'paymentAuthentication', userId);
  // Without this payment at the service there would be no pending row for the rest of the test to
  // find.
  assert(auth, 'the payment was authenticated');

  // The second step back leaves the form, since the Menu tab has to be in reach for the next
  // click.
  await page.locator(`${byId('header-back')}:visible`).last().click();
  await page.click(byId('tab-Menu'));
  await page.locator('[data-testid^="menu-row-"]', { hasText: 'My Payment' }).first().click();
  await page.waitForSelector(byId('payment-row-0'), { timeout: 15000 });
  const first = await page.textContent(byId('payment-row-0'));
  // The row's text runs from the name to the status, so its two ends are enough and the date and
  // amount between them stay out of the check.
  assert(first.startsWith('Ravi Kumar') && first.endsWith('Pending'), `the new payment heads the list: ${first}`);
  await shots(page, 'PaymentList');
  // The history pages in 20s, 3000 ms apart.
  await page.clock.fastForward(3100);
  // Each jump passes one gap of 3000 ms with 100 to spare. One jump of 6200 would not do, as the
  // timer for the third page starts only after the second.
  await page.clock.fastForward(3100);
  await waitFor(() => mine(service, 'paymenthistoryresponse', userId).length === 3, { message: 'three history pages' });
  const offsets = mine(service, 'paymenthistoryresponse', userId).map((entry) => entry.payload.Index);
  // Opening the list asks for offset 0 and the two jumps for 20 and 40. The offsets travel as
  // text, hence the quotes.
  assert(JSON.stringify(offsets) === '["0","20","40"]', `pages ${offsets}`);

  // The date filter: a from date, no to date, Filter.
  const from = new Date();
  // setDate rolls over the month's edge: on 3 March 2023 it is given -4 and lands on 24 February.
  from.setDate(from.getDate() - 7);
  await page.click(byId('date-from'));
  await page.fill(byId('date-from-picker-input'), isoDay(from));
  await page.click(byId('date-from-picker-confirm'));
  // The to date appears only after a from date is confirmed. It is left unset here, so the request
  // must fall back to today.
  await page.waitForSelector(byId('date-to'));
  await page.click(byId('filter-apply'));
  await waitFor(() => mine(service, 'paymenthistoryresponse', userId).length === 4, { message: 'the filtered load' });
  // Three history pages came before, so the filtered load is the fourth request and has index 3.
  const filtered = mine(service, 'paymenthistoryresponse', userId)[3].payload;
  assert(filtered.DateFrom === `${isoDay(from)} 00:00:00`, `DateFrom ${filtered.DateFrom}`);
  // The range takes whole days, from 00:00:00 of the first to 23:59:59 of the last, so a payment
  // made today falls inside it.
  assert(filtered.Dateto === `${isoDay(new Date())} 23:59:59`, `Dateto ${filtered.Dateto}`);
  await page.waitForSelector(byId('payment-row-0'));
  assert((await page.textContent(byId('payment-row-0'))).startsWith('Ravi Kumar'), 'the new payment is within the week');
  await page.click(byId('filter-clear'));
  // Clearing loads the list again without a press on Filter, which makes the fifth request.
  await waitFor(() => mine(service, 'paymenthistoryresponse', userId).length === 5, { message: 'the cleared load' });
  const cleared = mine(service, 'paymenthistoryresponse', userId)[4].payload;
  assert(cleared.DateFrom === '' && cleared.Dateto === '', `cleared ${JSON.stringify(cleared)}`);
  assert(!(await page.isVisible(byId('date-to'))), 'no to date after Clear Filter');

  await page.click(byId('payment-row-0'));
  await page.waitForSelector(byId('payment-resubmit'));
  await shots(page, 'PaymentDetails');
  // Only the number is kept, because the verification request below is compared with it exactly.
  const ackNumber = (await page.textContent(byId('detail-ack'))).replace('Acknowledgement Number : ', '');

  // The resubmission in dark mode and Malayalam: the treasury page takes both with it.
  await page.evaluate(() => {
    // Switched only now: the label cut off above is in English and would not be found in
    // Malayalam.
    globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: true });
    globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: false });
  });
  await page.click(byId('payment-resubmit'));
  await page.frameLocator(byId('web-view-frame')).locator('#treasury-pay').waitFor({ timeout: 15000 });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: saveArtifact('PaymentWeb-dark-malayalam.png') });
  await page.setViewportSize({ width: 400, height: 800 });
  // A resubmission goes out as its own kind of request and names the old payment by its
  // acknowledgement number, so no second authentication is looked for.
  const [verification] = mine(service, 'doubleverificationdata', userId);
  assert(verification?.payload.ackNumber === ackNumber, `verification of ${ackNumber}: ${JSON.stringify(verification?.payload)}`);
  await treasuryPress(page, '#treasury-pay');
  await page.frameLocator(byId('web-view-frame')).getByText('Payment Successful').waitFor({ timeout: 10000 });
  // Here one jump past the 10 s poll is enough, without the long start delay of a first payment.
  await page.clock.fastForward(10500);
  await pressAlert(page, 'Transaction Successfull', 'Cancel');
  await page.waitForSelector(byId('screen-PaymentList'));
  // While the list is drawn anew the row may be missing and the read may fail. The empty text
  // given instead does not end in 'Success', so the wait goes on.
  await waitFor(async () => (await page.textContent(byId('payment-row-0')).catch(() => '')).endsWith('Success'), { message: 'the paid payment in the list' });
  assert(mine(service, 'doubleverificationflagresponse', userId).length === 1, 'one flag request on the resubmission');
  assert(mine(service, 'paymentstatusupdater', userId).length === 0, 'no failure update');
  noErrors(errors);
});
