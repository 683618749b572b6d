/* global document */
// Documents saved in the browser: the FIR form keeps its entries after a Preview
// or Download that brought no FIR, and "Download" hands the FIR to the browser at
// once, named as the app names it, tells the app's own path and opens it in a
// new tab on "open".
import { assert, test, waitFor } from './harness.mjs';
import { byId, signIn, solveCaptcha, waitForToast as toast } from './flows.mjs';

const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

async function fillFir(page) {
  await page.fill(byId('fir-number'), '123');
  await page.fill(byId('fir-year'), '2019');
  await page.click(byId('district-row'));
  await page.click(byId('district-option-0'));
  await page.click(byId('station-row'));
  await page.click(byId('station-option-0'));
}

async function firEntries(page) {
  return {
    number: await page.inputValue(byId('fir-number')),
    year: await page.inputValue(byId('fir-year')),
    district: await page.textContent(byId('district-row')),
    station: await page.textContent(byId('station-row')),
  };
}

test('saved files: the FIR form is kept after a failed Preview and Download, and a Download reaches the browser at once', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await signIn(page, appUrl);
  await page.locator('[data-testid^="home-tile-"]', { hasText: 'FIR Download' }).first().click();
  await page.waitForSelector(byId('screen-FIR'), { timeout: 15000 });
  await fillFir(page);
  await solveCaptcha(page);
  const filled = await firEntries(page);
  assert(!filled.station.includes('Select Police Station'), `a station is chosen: ${filled.station}`);

  for (const [button, mode] of [
    ['fir-preview', 'refuse'],
    ['fir-download', 'garbage'],
  ]) {
    service.faults.set('firdownload', { mode, times: 1 });
    await page.click(byId(button));
    await toast(page, 'Something went wrong, please try again later');
    await page.locator(`${byId('screen-FIR')} ${byId('loading-overlay')}`).waitFor({ state: 'detached', timeout: 10000 });
    const kept = await firEntries(page);
    assert(JSON.stringify(kept) === JSON.stringify(filled), `${button} (${mode}) keeps the form: ${JSON.stringify(kept)}`);
    await page.locator(byId('toast')).first().waitFor({ state: 'detached', timeout: 10000 });
  }

  // The FIR comes: the browser's download starts at the press, without "open".
  const download = page.waitForEvent('download', { timeout: 15000 });
  await page.click(byId('fir-download'));
  const file = await download;
  assert(mine(service, 'firdownload', userId).length === 1, 'the FIR was asked for once');
  assert(/^123_2019_[^/]+\.pdf$/.test(file.suggestedFilename()), `the file's name: ${file.suggestedFilename()}`);
  const name = file.suggestedFilename();
  const message = page.locator(byId('alert-message'));
  await message.waitFor({ timeout: 10000 });
  assert((await message.textContent()) === `File saved in folderVaroni Police/Fir/${name}`, `the alert: ${await message.textContent()}`);
  await waitFor(async () => (await page.inputValue(byId('fir-number'))) === '', { message: 'the form emptied once the FIR came' });
  assert((await page.inputValue(byId('fir-year'))) === '', 'the year emptied');
  assert((await page.textContent(byId('station-row'))).includes('Select Police Station'), 'the station emptied');

  // "open" shows the PDF in a new tab and starts no second download.
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const opened = context.waitForEvent('page', { timeout: 10000 });
  await page.click(byId('alert-button-open'));
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const address = tab.url();
  assert(address.startsWith('blob:'), `the tab shows the saved file: ${address}`);
  // The browser's PDF viewer has the tab.
  const type = await tab.evaluate(() => document.contentType);
  assert(type === 'application/pdf', `a PDF in the tab: ${type}`);
  assert(downloads === 0, 'open starts no download');
  const shown = await page.locator('body').textContent();
  assert(!shown.includes('/storage/'), 'no phone path on the page');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
