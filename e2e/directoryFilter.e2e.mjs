// A filter apply over the whole directory: the rows already drawn take the
// filtered contacts (they are not built anew), in directory order, under the
// chip of the category.
import { assert, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * The screen below can remain in the document under the Filter screen, so ids are matched on drawn
 * elements.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

test('directory filter: an applied category redraws the rows already there with its contacts', async ({ page, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, appUrl);
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 20000, message: 'the directory' });
  await visible(page, 'home-tile-0').click();
  await visible(page, 'directory-row').first().waitFor();
  // The rows drawn now, marked so that a row built anew shows.
  const drawn = await visible(page, 'directory-row').evaluateAll((rows) => {
    // The index goes onto the element itself. An element that is reused keeps the attribute
    // whatever its text becomes, while one created later has none, which is how the two are told
    // apart at the end.
    rows.forEach((row, i) => row.setAttribute('data-first-drawn', String(i)));
    return rows.length;
  });

  await visible(page, 'directory-filter').click();
  await page.waitForSelector('[data-testid="screen-Filter"]');
  const category = visible(page, 'filter-option').nth(1);
  // Read before the tap and used twice: as the text the chip must show and as the category by
  // which the expected contacts are picked from the store.
  const title = await category.textContent();
  await category.click();
  await visible(page, 'filter-apply').click();
  await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
  // Joining makes this a check of the count too: no chip gives an empty text and two chips give
  // "A,B", neither of which equals a single title.
  await waitFor(async () => (await visible(page, 'directory-chip').allTextContents()).join() === title, { message: `the chip ${title}` });

  // Builds the expected row texts from the store in directory order. Contacts with status D are
  // left out, and a missing office counts as empty text, so each entry reads as the row's
  // textContent does: sub_office directly followed by base_office.
  const expected = await storeState(
    page,
    `(s) => s.dialACopReducer.dialACopArray.filter((c) => c.record_status !== 'D' && c.category === ${JSON.stringify(title)}).map((c) => (c.sub_office ?? '') + (c.base_office ?? ''))`,
  );
  const rows = await visible(page, 'directory-row').evaluateAll((elements) => elements.map((row) => ({ text: row.textContent, mark: row.getAttribute('data-first-drawn') })));
  // The list may draw fewer rows than there are contacts, so fewer is accepted; no rows at all is
  // not, since the comparison below would then pass on two empty arrays.
  assert(rows.length > 0 && rows.length <= expected.length, `${rows.length} rows for ${expected.length} contacts`);
  // The drawn rows must be the start of the expected list. With 10 rows drawn for 40 contacts, the
  // first 10 are compared, which checks the order as well as the filter.
  assert(JSON.stringify(rows.map((row) => row.text)) === JSON.stringify(expected.slice(0, rows.length)), `rows ${rows.map((row) => row.text).slice(0, 3)}`);
  // A row counts as kept when its mark equals its present place, so a row that was reused but
  // moved does not count.
  const kept = rows.filter((row, i) => row.mark === String(i)).length;
  // The smaller number is the most that can be kept: with 12 rows before and 5 after, 5 must carry
  // their mark; with 12 before and 20 after, the first 12 must.
  assert(kept === Math.min(rows.length, drawn), `${kept} of ${Math.min(rows.length, drawn)} rows kept`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('directory filter: a tick left with the back arrow shows on return; a return with nothing changed keeps the rows', async ({ page, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, appUrl);
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 20000, message: 'the directory' });
  await visible(page, 'home-tile-0').click();
  await visible(page, 'directory-row').first().waitFor();
  const rowTexts = () => visible(page, 'directory-row').allTextContents();

  await visible(page, 'directory-filter').click();
  await page.waitForSelector('[data-testid="screen-Filter"]');
  const category = visible(page, 'filter-option').nth(0);
  const title = await category.textContent();
  await category.click();
  // The screen is left without filter-apply, so the tick has to take effect through the back arrow
  // alone.
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
  // The chip is awaited before the rows are read, since the directory may be on screen for a
  // moment with its earlier contents.
  await waitFor(async () => (await visible(page, 'directory-chip').allTextContents()).join() === title, { message: `the chip ${title}` });
  const expected = await storeState(
    page,
    `(s) => s.dialACopReducer.dialACopArray.filter((c) => c.record_status !== 'D' && c.category === ${JSON.stringify(title)}).map((c) => (c.sub_office ?? '') + (c.base_office ?? ''))`,
  );
  // Kept as the reference for the second visit: its texts and its length decide what is compared
  // after the return.
  const shown = await rowTexts();
  assert(shown.length > 0 && JSON.stringify(shown) === JSON.stringify(expected.slice(0, shown.length)), `rows ${shown.slice(0, 3)}`);

  // Nothing changed on the Filter screen this time: the same rows, not drawn anew.
  await visible(page, 'directory-row').evaluateAll((rows) => rows.forEach((row, i) => row.setAttribute('data-before', String(i))));
  await visible(page, 'directory-filter').click();
  await page.waitForSelector('[data-testid="screen-Filter"]');
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
  // With the Filter screen gone, a visible chip shows that the directory is drawn again with its
  // filter still on.
  await visible(page, 'directory-chip').first().waitFor();
  // The list may have drawn more rows below since they were marked: the marked ones are compared.
  const again = (await visible(page, 'directory-row').evaluateAll((rows) => rows.map((row, i) => ({ text: row.textContent, same: row.getAttribute('data-before') === String(i) })))).slice(0, shown.length);
  assert(JSON.stringify(again.map((row) => row.text)) === JSON.stringify(shown), 'the same rows after a return that changed nothing');
  // Equal texts would also come from rows built anew with the same contacts; the marks show that
  // the elements themselves stayed.
  assert(again.every((row) => row.same), 'the rows kept');
  // Two visits to the Filter screen but one tick: the badge must count choices, not visits.
  assert((await page.textContent('[data-testid="directory-filter-badge"]')) === '1', 'the badge counts one choice');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
