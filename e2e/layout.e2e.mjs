/* global document, window, getComputedStyle */
// Stack screens are as tall as the window: a long list scrolls inside its
// screen (drawing only what shows), the page itself never scrolls, and nothing
// is cut off below the window without a way to scroll to it.
import { assert, test } from './harness.mjs';
import { signIn } from './flows.mjs';

/** Runs in the page: the page's height and the texts below the window that no scroller holds. */
function layout() {
  const scrolls = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return true;
    }
    return false;
  };
  const cut = [...document.querySelectorAll('*')]
    .filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.bottom <= window.innerHeight + 2 || box.top >= window.innerHeight) return false;
      return element.children.length === 0 && (element.textContent || '').trim() !== '' && element.offsetParent !== null && !scrolls(element);
    })
    .map((element) => element.textContent.trim().slice(0, 40));
  return { pageHeight: document.scrollingElement.scrollHeight, windowHeight: window.innerHeight, cut };
}

test('layout: long lists scroll inside their screen, not the page', async ({ page, appUrl, errors }) => {
  await signIn(page, appUrl);
  await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 20000 });
  for (const [route, shown] of [
    ['PaymentList', '[data-testid="screen-PaymentList"]'],
    ['ListFraud', '[data-testid="screen-ListFraud"]'],
  ]) {
    await page.evaluate((name) => globalThis.__appNavigation__.navigate(name), route);
    await page.waitForSelector(shown, { timeout: 10000 });
    await page.waitForLoadState('networkidle');
    const { pageHeight, windowHeight, cut } = await page.evaluate(layout);
    assert(pageHeight === windowHeight, `${route}: the page is ${pageHeight} high in a ${windowHeight} window`);
    assert(cut.length === 0, `${route}: cut off below the window: ${cut.join(' | ')}`);
  }
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
