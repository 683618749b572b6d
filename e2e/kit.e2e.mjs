/* global document, getComputedStyle, requestAnimationFrame, HTMLInputElement */
// The list pieces of the screen kit in Chromium, on the kit gallery page.
import { assert, saveArtifact, test } from './harness.mjs';

/**
 * Waits for the element to exist but not for a certain text, so a value that is still changing
 * needs waitForFunction first.
 */
const text = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().textContent();

/** A finger moved from one point to another in small steps (touch events, as on a phone). */
async function drag(page, from, to) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // share runs from 0 to 1. From x 340 to x 140, step 5 of 15 lies at 340 - 200 / 3, about 273.3,
  // and step 15 exactly on the end point.
  const point = (share) => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  // One step per drawn frame, so the gesture has a speed as a real one does.
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 15; step += 1) {
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step / 15)] });
  }
  // A touchEnd carries no points: the empty list is what lifts the finger.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function open(page, appUrl, section) {
  await page.goto(`${appUrl}kit-gallery.html?section=${section}`);
  await page.waitForSelector('[data-testid="kit-gallery"]');
}

// The steps build on each other: the timing starts with "kalpa" in the field, and the filter must
// be emptied before the scroll, since only the full list has the row 4999.
test('the 5,000-row list draws a window, filters as typed and scrolls to its end', async ({ page, appUrl, errors }) => {
  await open(page, appUrl, 'list');
  await page.waitForSelector('[data-testid="kit-row"]');
  assert((await text(page, 'kit-count')) === '5000', 'all rows listed at first');
  // Counts the row elements present in the page, whereas kit-count gives the number of rows
  // listed.
  const drawn = await page.locator('[data-testid="kit-row"]').count();
  assert(drawn > 0 && drawn < 200, `only a window of rows drawn, found ${drawn}`);

  await page.locator('[data-testid="kit-filter"]').pressSequentially('kalpa');
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-count"]')?.textContent === '715');
  const firstRow = await page.locator('[data-testid="kit-row"]').first().textContent();
  assert(firstRow === 'Station 0000Kalpa Circle', `first match ${firstRow}`);

  // One keystroke's cost in this browser, printed for the log (the bench measures it too).
  const keystroke = await page.evaluate(async () => {
    const field = document.querySelector('[data-testid="kit-filter"]');
    // React puts its own value setter on the element to track changes. Setting through the
    // prototype's setter goes round that, so the input event is seen as a real edit.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const times = [];
    // Each text differs from the one before it, starting from the "kalpa" typed above; React would
    // ignore an input event whose value had not changed.
    for (const text of ['kalp', 'kalpa', 'kalp', 'kalpa', 'kal', 'kalpa']) {
      const started = performance.now();
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // React draws an input's update before the next task runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
      times.push(performance.now() - started);
    }
    // Six times sorted and index 3 taken: the fourth smallest, the upper of the two middle values.
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  });
  console.log(`  filter keystroke over 5,000 rows in Chromium, filtered and drawn: ${keystroke.toFixed(1)} ms (median)`);
  await page.fill('[data-testid="kit-filter"]', '');
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-count"]')?.textContent === '5000');
  // Scrolling to the end draws the last rows.
  await page.evaluate(() => {
    const box = document.querySelector('[data-testid="kit-list"]');
    box.scrollTop = box.scrollHeight;
  });
  // Rows are numbered from 0000, so 4999 is the last of the 5,000. It enters the page only once
  // the list has drawn the window at its end.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="kit-row"]')].some((row) => row.textContent.startsWith('Station 4999')),
  );
  await page.fill('[data-testid="kit-filter"]', 'no such station');
  await page.waitForFunction(() => document.querySelector('[data-testid="empty-list"]')?.textContent === 'No Data Available');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('the search field shows one focus ring of its own', async ({ page, appUrl }) => {
  await open(page, appUrl, 'list');
  // Focus is moved by key because browsers may show a focus ring for the keyboard only. The search
  // field has to be the first tab stop of the page.
  await page.keyboard.press('Tab');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'kit-filter');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  assert(ring.style === 'solid' && ring.width === '2px' && ring.color === 'rgb(123, 3, 5)', `focus ring ${JSON.stringify(ring)}`);
});

test('pulling the list down from its top refreshes it once', async ({ page, appUrl }) => {
  await open(page, appUrl, 'refresh');
  const box = await page.locator('[data-testid="kit-refresh"]').boundingBox();
  // A short pull does nothing.
  await drag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 45 });
  assert((await text(page, 'kit-refreshes')) === '0', 'a short pull refreshes nothing');
  // A pull of 140 pixels, against 25 in the short one above: the distance that triggers a refresh
  // must lie between the two.
  await drag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 160 });
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-refreshes"]')?.textContent === '1');
  // The count is read again after the indicator has gone, so a second refresh started by the same
  // pull would show.
  await page.waitForSelector('[data-testid="kit-refresh-indicator"]', { state: 'detached' });
  assert((await text(page, 'kit-refreshes')) === '1', 'one refresh per pull');
  const stamp = await text(page, 'kit-refreshed-at');
  // The hour may have one digit but the day needs two, and exactly three spaces part the time from
  // the date.
  assert(/^\d{1,2}:\d{2} (AM|PM) {3}\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/.test(stamp), `refresh time ${stamp}`);
});

test('a sideways swipe uncovers the row actions, which then work', async ({ page, appUrl }) => {
  await open(page, appUrl, 'swipe');
  const row = await page.locator('[data-testid="kit-swipe-Amma-front"]').boundingBox();
  const y = row.y + row.height / 2;
  // Starts 20 pixels inside the right edge and moves 200 to the left.
  await drag(page, { x: row.x + row.width - 20, y }, { x: row.x + row.width - 220, y });
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-swipe-Amma"]')?.getAttribute('aria-expanded') === 'true');
  // aria-expanded can change before the row has finished sliding, so the positions are awaited
  // too. The extra pixel allows for fractional layout.
  await page.waitForFunction(() => {
    const front = document.querySelector('[data-testid="kit-swipe-Amma-front"]').getBoundingClientRect();
    const actions = document.querySelector('[data-testid="kit-swipe-Amma-actions"]').getBoundingClientRect();
    return front.right <= actions.left + 1;
  });
  await page.click('[data-testid="kit-delete-Amma"]');
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-deleted"]')?.textContent === 'Amma');
  const other = await page.locator('[data-testid="kit-swipe-Appa"]').getAttribute('aria-expanded');
  assert(other === 'false', 'the other row stays closed');
  // A later swipe on another row of the same page opens that row too.
  const next = await page.locator('[data-testid="kit-swipe-Appa-front"]').boundingBox();
  const nextY = next.y + next.height / 2;
  await drag(page, { x: next.x + next.width - 20, y: nextY }, { x: next.x + next.width - 220, y: nextY });
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-swipe-Appa"]')?.getAttribute('aria-expanded') === 'true');
});

test('the paged list moves by whole pages and its dots follow', async ({ page, appUrl }) => {
  await open(page, appUrl, 'pages');
  // The scrolling element has no test id here, so it is found as the first div wider inside than
  // out. With a width of 400, page 2 rests at scrollLeft 800, give or take a pixel.
  const restsOn = (index) =>
    page.waitForFunction((wanted) => {
      const frame = document.querySelector('[data-testid="kit-pages"]');
      const scroller = [...frame.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
      return scroller && Math.abs(scroller.scrollLeft - wanted * scroller.clientWidth) <= 1;
    }, index);
  await page.click('[data-testid="kit-pages-dot-2"]');
  // The page number counts from 0, like the dots, so the third dot gives "2".
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-page"]')?.textContent === '2');
  await restsOn(2);
  // A scroll of one page back, as a swipe of the list leaves it.
  await page.evaluate(() => {
    // Looked up again because this function runs in the page and cannot reach the one inside
    // restsOn.
    const frame = document.querySelector('[data-testid="kit-pages"]');
    const scroller = [...frame.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
    scroller.scrollBy({ left: -scroller.clientWidth });
  });
  await restsOn(1);
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-page"]')?.textContent === '1');
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-pages-dot-1"]')?.getAttribute('aria-selected') === 'true');
  await page.screenshot({ path: saveArtifact('kit-pages.png') });
});

test('the tab view switches on a label tap and on a sideways swipe', async ({ page, appUrl, errors }) => {
  await open(page, appUrl, 'tabs');
  await page.click('[data-testid="kit-tabs-tab-youtube"]');
  // The chosen index can change while the scene is still sliding. Only matching left edges of
  // scene and frame show that it has arrived, and the next swipe should start from rest.
  const settledAt = (key) =>
    page.waitForFunction((wanted) => {
      const shown = document.querySelector(`[data-testid="kit-scene-${wanted}"]`)?.getBoundingClientRect();
      const frame = document.querySelector('[data-testid="kit-tabs"]').getBoundingClientRect();
      return shown && Math.abs(shown.left - frame.left) <= 1;
    }, key);
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-tab"]')?.textContent === '1');
  await settledAt('youtube');
  const box = await page.locator('[data-testid="kit-tabs"]').boundingBox();
  const y = box.y + box.height / 2;
  // Moving the finger left brings the next scene, index 1 to 2; the later drag to the right goes
  // back to 1.
  await drag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-tab"]')?.textContent === '2');
  await settledAt('instagram');
  await drag(page, { x: box.x + 80, y }, { x: box.x + box.width - 20, y });
  await page.waitForFunction(() => document.querySelector('[data-testid="kit-tab"]')?.textContent === '1');
  await settledAt('youtube');
  await page.screenshot({ path: saveArtifact('kit-tabs.png') });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
