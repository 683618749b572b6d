/* global document, window, getComputedStyle */
// The page's own parts: the launch picture drawn before the script runs and taken
// away by the login screen and the Home tab, and the content policy that the whole
// suite runs under.
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

/**
 * Waits find the picture by its test id, while launchPicture looks it up by element id. The node
 * has to carry both, or the wait and the probe would look at different things.
 */
const LAUNCH = '[data-testid="launch-screen"]';

/** What the page shows of the launch picture: null once it is gone. */
function launchPicture(page) {
  // The callback runs in the browser, where LAUNCH is out of reach, and only serialisable values
  // come back, so the node is reduced to strings and booleans.
  return page.evaluate(() => {
    const node = document.getElementById('launch-screen');
    if (!node) return null;
    const box = node.getBoundingClientRect();
    // The picture covers when it reaches or passes every edge: in a 400 by 800 window its right
    // must be at least 400 and its bottom at least 800. The app counts as started once the root
    // holds an element.
    return {
      text: node.textContent.trim(),
      background: getComputedStyle(node).backgroundColor,
      covers: box.left <= 0 && box.top <= 0 && box.right >= window.innerWidth && box.bottom >= window.innerHeight,
      hasEmblem: node.querySelectorAll('svg path').length > 0,
      appStarted: document.getElementById('root').childElementCount > 0,
    };
  });
}

test('page: the launch picture shows before the app runs and is gone on the login screen', async ({ page, appUrl, errors }) => {
  // Hold the app's script back: what shows then is what the page draws by itself.
  let release;
  // The executor runs at once, so release is set before the route below can wait on this promise.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // The route has to stand before goto, or the script could be fetched before anything holds it.
  // The pattern takes a name such as /assets/main-ab12.js and lets other assets through.
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // A module script holds DOMContentLoaded back: wait for the parsed picture instead.
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForSelector(LAUNCH);
  const before = await launchPicture(page);
  assert(before !== null, 'no launch picture before the script ran');
  assert(before.text === 'Varoni Police', `launch text ${JSON.stringify(before.text)}`);
  assert(before.background === 'rgb(123, 3, 5)', `launch ground ${before.background}`);
  assert(before.covers && before.hasEmblem, `launch picture ${JSON.stringify(before)}`);
  assert(!before.appStarted, 'the app ran before its script was let through');
  release();

  // The start screen waits for a key behind the picture; the login screen takes it away.
  await page.waitForSelector('[data-testid="screen-Splash"]', { state: 'attached', timeout: 15000 });
  // This reading falls between the start screen being attached and the wait for the login step, so
  // a picture removed as soon as the app mounts fails here.
  assert((await launchPicture(page)) !== null, 'the launch picture went before the login screen');
  await page.waitForSelector('[data-testid="login-number-step"]', { timeout: 20000 });
  await waitFor(async () => (await launchPicture(page)) === null, { message: 'the launch picture to go on the login screen' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('page: offline at the first start, the toast shows over the launch picture', async ({ page, appUrl, errors }) => {
  // The browser says it is offline from the first script on; the page itself still loads.
  await page.addInitScript(() => {
    // onLine is a getter on the prototype of navigator, so it is replaced there. Reads then give
    // false while requests still go through.
    Object.defineProperty(Object.getPrototypeOf(window.navigator), 'onLine', { get: () => false });
  });
  await page.goto(appUrl);
  const toast = await page.waitForSelector('[data-testid="toast"]', { timeout: 15000 });
  assert((await toast.textContent()) === 'Please check your internet connection', `toast ${await toast.textContent()}`);
  // An element can count as visible while another lies over it, so only a hit test at the toast's
  // centre tells which one is on top.
  const onTop = await page.evaluate(() => {
    const node = document.querySelector('[data-testid="toast"]');
    const box = node.getBoundingClientRect();
    // The toast lets touches through: let the hit test find it where it is drawn.
    for (let part = node; part && part !== document.body; part = part.parentElement) {
      // An inline important value wins over the style sheet's rules. The parents are changed too,
      // up to the body, because pointer-events is inherited.
      part.style.setProperty('pointer-events', 'auto', 'important');
    }
    // A box at left 50 and 100 wide is probed at x = 100. A hit on the toast or on anything inside
    // it counts; a point outside the window gives null, which contains answers with false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { launchShown: document.getElementById('launch-screen') !== null, toastOnTop: node.contains(hit) };
  });
  // Without the picture still in place, the toast being on top would prove nothing.
  assert(onTop.launchShown, 'the launch picture went without a key');
  assert(onTop.toastOnTop, 'the launch picture covers the toast');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('page: a signed-in user sees Home without the launch picture after a reload', async ({ page, appUrl, errors }) => {
  await signIn(page, appUrl);
  // The reload brings the launch picture back with the document but keeps the browser's storage,
  // so the app has to reach Home without a new sign-in.
  await page.reload();
  await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 15000 });
  await waitFor(async () => (await page.$(LAUNCH)) === null, { message: 'the launch picture to go on Home' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

// The errors fixture is left out here because the browser logs each refusal as a console error.
test('page: the content policy refuses inline script and styles the page did not ship', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="screen-Splash"]', { state: 'attached', timeout: 15000 });
  const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
  // 'self' has to be the only script source: a further source after it, such as 'unsafe-inline',
  // fails the pattern.
  assert(policy && /script-src 'self'(;|$)/.test(policy), `policy ${policy}`);
  const outcome = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const refused = [];
        // Both the second report and the timer may call this. A promise settles once, so the later
        // call changes nothing.
        const finish = () =>
          resolve({
            ran: window.__inlineRan === true,
            refused,
            background: getComputedStyle(document.body).backgroundColor,
            appStyled: document.getElementById('react-native-stylesheet')?.sheet?.cssRules.length ?? 0,
          });
        // Violations are reported as events after the elements were refused.
        document.addEventListener('securitypolicyviolation', (event) => {
          // effectiveDirective names the finer directive, so an inline element is reported as
          // script-src-elem even where the policy only says script-src.
          refused.push(event.effectiveDirective);
          if (refused.length === 2) finish();
        });
        // With fewer than two reports the outcome still comes back after 5 s, and the asserts can
        // show which one is absent.
        setTimeout(finish, 5000);
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true;';
        document.body.appendChild(script);
        const style = document.createElement('style');
        style.textContent = 'body { background: rgb(1, 2, 3); }';
        document.head.appendChild(style);
      }),
  );
  assert(!outcome.ran, 'an inline script ran');
  assert(outcome.background !== 'rgb(1, 2, 3)', 'an inline style was applied');
  assert(outcome.refused.includes('script-src-elem') && outcome.refused.includes('style-src-elem'), `refused ${outcome.refused}`);
  // The same policy must leave the app's own rules standing. A missing element or sheet counts as
  // 0 and fails.
  assert(outcome.appStyled > 10, `the app's own style sheet holds ${outcome.appStyled} rules`);
});

test('page: Malayalam labels draw with the bundled face, which the start-up path does not load', async ({ page, appUrl, errors }) => {
  const fontRequests = [];
  page.on('request', (request) => {
    // Testing the path alone keeps a query string from hiding a font file.
    if (/\.woff2?$/.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
  });
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="login-number-step"]', { timeout: 20000 });
  assert(fontRequests.length === 0, `fonts fetched on the start path: ${fontRequests}`);

  await signIn(page, appUrl);
  await page.evaluate(() => window.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: false }));
  await page.click('[data-testid="tab-Service"]');
  await page.waitForSelector('[data-testid="screen-Service"]');
  const headers = await page.$$eval('[data-testid="service-group-header"]', (nodes) => nodes.map((node) => node.textContent));
  // The letters must lie in the Malayalam block, with plain spaces and the two zero-width joiners
  // allowed; one Latin letter or digit fails. The length check is needed because every is true for
  // an empty list.
  assert(headers.length > 0 && headers.every((text) => /^(?:[\u0D00-\u0D7F ]|\u200C|\u200D)+$/.test(text)), `Malayalam group headers: ${headers}`);
  // The fonts the browser drew each header with, as DevTools reports them.
  let lastDrawn = [];
  // A DevTools session exists only in Chromium. The DOM domain is enabled first because the CSS
  // domain depends on it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Text may be drawn with a fallback face until the font arrives, so this is polled. The callback
  // returns the font lists themselves, and they become drawn.
  const drawn = await waitFor(
    async () => {
      // Node ids belong to the document as last fetched, so each round asks for it again.
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-testid="service-group-header"]' });
      const fonts = [];
      for (const nodeId of nodeIds) {
        const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        fonts.push(used.map((font) => [font.familyName, font.glyphCount]));
      }
      lastDrawn = fonts;
      // Every glyph but the blanks (outside the face's range) from the bundled face.
      return (
        fonts.length === headers.length &&
        fonts.every((used, index) => {
          // A header of three words has two spaces, so exactly two glyphs may come from other
          // faces; a third means a letter fell back.
          const others = used.filter(([name]) => name !== 'Noto Sans Malayalam').reduce((sum, [, count]) => sum + count, 0);
          return used.some(([name]) => name === 'Noto Sans Malayalam') && others === headers[index].split(' ').length - 1;
        }) &&
        fonts
      );
    },
    { message: 'every Malayalam header drawn with the bundled face' },
  ).catch((error) => {
    // The last reading goes into the message, since a timeout alone would not tell which face was
    // used.
    throw new Error(`${error.message}: ${JSON.stringify(lastDrawn)}`);
  });
  assert(drawn.length === headers.length, `fonts ${drawn}`);
  assert(fontRequests.length > 0, 'the Malayalam face was never fetched');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('page: on a touch screen the app starts and signs in with nothing refused by the policy', async ({ page, appUrl }) => {
  // Touch and mobile mode are fixed when a context is made, so the page handed to the test cannot
  // be switched over.
  const context = await page.context().browser().newContext({ viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });
  try {
    const phone = await context.newPage();
    const errors = [];
    // Policy refusals reach the console as errors, while uncaught exceptions come through
    // pageerror, so both are gathered.
    phone.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    phone.on('pageerror', (error) => errors.push(String(error)));
    await signIn(phone, appUrl);
    await phone.click('[data-testid="tab-Service"]');
    await phone.waitForSelector('[data-testid="screen-Service"]');
    const height = await phone.evaluate(() => [document.body.clientHeight, window.innerHeight]);
    assert(height[0] === height[1], `body ${height[0]} high in a window ${height[1]} high`);
    assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
  } finally {
    await context.close();
  }
});
