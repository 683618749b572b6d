/* global getComputedStyle, Image */
// The login card's pictures as the production build draws them without a drawing
// library: the background, the emblem, the field and button gradients as the
// boxes' own backgrounds, the tick box as views; and Home's tile icons, whose
// drawings come with the Home screen.
import { assert, test, waitFor } from './harness.mjs';
import { byId, signIn } from './flows.mjs';

/** In the page: every picture file a background of the login screen names, with its decoded size. */
function pictures(page) {
  return page.$eval(byId('screen-LoginView'), async (screen) => {
    const named = [...screen.querySelectorAll('*')]
      .map((element) => ({ testId: element.getAttribute('data-testid'), image: getComputedStyle(element).backgroundImage }))
      .filter((entry) => entry.image.startsWith('url('));
    return Promise.all(
      named.map(
        (entry) =>
          new Promise((resolve) => {
            const picture = new Image();
            picture.onload = () => resolve({ ...entry, width: picture.naturalWidth, height: picture.naturalHeight });
            picture.onerror = () => resolve({ ...entry, width: 0, height: 0 });
            picture.src = /^url\("?(.*?)"?\)$/.exec(entry.image)[1];
          }),
      ),
    );
  });
}

const gradients = (page) =>
  page.$$eval(`${byId('screen-LoginView')} ${byId('gradient-fill')}`, (fills) => fills.map((fill) => getComputedStyle(fill).backgroundImage));

test('login pictures: the card draws its background, emblem, gradients and tick box with no inline drawing', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.waitForSelector(byId('login-number-step'), { timeout: 15000 });
  assert((await page.locator(`${byId('screen-LoginView')} svg`).count()) === 0, 'no inline drawing on the login card');

  // The pictures are set a moment after the card's first frame.
  let shown = [];
  await waitFor(async () => (shown = await pictures(page)).length === 2, { message: 'the two picture files' });
  assert(shown.length === 2, `two picture files: ${JSON.stringify(shown.map((entry) => entry.testId))}`);
  for (const picture of shown) assert(picture.width > 0 && picture.height > 0, `a picture that decodes: ${JSON.stringify(picture).slice(0, 200)}`);
  const background = await page.locator(byId('login-background')).boundingBox();
  const screen = await page.locator(byId('screen-LoginView')).boundingBox();
  assert(background.width === screen.width && background.height === screen.height, 'the background fills the screen');

  // The number field and the submit button.
  const fills = await gradients(page);
  assert(fills.length === 2, `two gradients: ${fills.length}`);
  assert(fills[0] === 'linear-gradient(rgb(203, 37, 70), rgb(40, 34, 130))', `the field gradient: ${fills[0]}`);
  assert(fills[1].startsWith('linear-gradient(rgb('), `the button gradient: ${fills[1]}`);

  await page.locator(byId('tick-box-cleared')).waitFor();
  await page.click(byId('login-agree'));
  await page.locator(byId('tick-box-checked')).waitFor();
  const tick = await page.locator(byId('tick-box-checked')).boundingBox();
  assert(tick.width > 15 && Math.abs(tick.width - tick.height) < 0.5, `a square tick box: ${JSON.stringify(tick)}`);
  await page.click(byId('login-agree'));
  await page.locator(byId('tick-box-cleared')).waitFor();
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('login pictures: Home draws an icon in every tile of the grid', async ({ page, appUrl, errors }) => {
  await signIn(page, appUrl);
  const tiles = page.locator(`${byId('home-grid')}:visible [data-testid^="home-tile-"]`);
  await waitFor(async () => (await tiles.count()) === 9, { message: 'the nine tiles' });
  const drawn = await tiles.evaluateAll((all) =>
    all.map((tile) => {
      const svg = tile.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return { shapes: svg ? svg.querySelectorAll('path, rect, circle, ellipse, polygon').length : 0, width: box?.width ?? 0 };
    }),
  );
  assert(drawn.every((tile) => tile.shapes > 0 && tile.width > 0), `an icon in every tile: ${JSON.stringify(drawn)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
