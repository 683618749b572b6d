/* global document */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assert, saveArtifact, test } from './harness.mjs';

/**
 * Resolved from this module's own place, so the paths hold whatever directory the run starts in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogue = fs.readFileSync(path.join(root, 'src/icons/IconCatalogue.ts'), 'utf8');
/**
 * The names are cut from the source text up to the first "]", so no bracket may close between the
 * constant's name and the end of its list, and each name must stand in single quotes.
 */
const listed = catalogue.slice(catalogue.indexOf('export const ICON_NAMES'));
const ICON_NAMES = [...listed.slice(0, listed.indexOf(']')).matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1]);
// Stretched to its cell by the gallery: it has no size of its own.
const UNSIZED = new Set(['AndroidBack']);

for (const variant of ['light', 'dark']) {
  test(`every icon of the catalogue renders at its scaled design size (${variant})`, async ({ page, appUrl, errors }) => {
    await page.goto(`${appUrl}icon-gallery.html${variant === 'dark' ? '?dark=1' : ''}`);
    await page.waitForSelector('[data-testid="gallery-page"]');
    // All cells are measured in one call, so the sizes belong to one layout and only plain data
    // comes back.
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="icon-"]')].map((cell) => {
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const shapes = svg ? [...svg.querySelectorAll('path, rect, circle, polygon, ellipse, line, polyline')] : [];
        const drawn = shapes.some((shape) => {
          const b = shape.getBBox();
          // Either side is enough: getBBox leaves out the stroke, so a horizontal line has height
          // 0 and is still drawn.
          return b.width > 0 || b.height > 0;
        });
        return {
          name: cell.getAttribute('data-testid').slice('icon-'.length),
          hasSvg: Boolean(svg),
          width: box?.width ?? 0,
          height: box?.height ?? 0,
          attrWidth: Number(svg?.getAttribute('width')),
          attrHeight: Number(svg?.getAttribute('height')),
          drawn,
          ids: svg ? [...svg.querySelectorAll('[id]')].map((e) => e.id) : [],
        };
      }),
    );
    // The fixed count catches an icon dropped from both the gallery and the catalogue, which the
    // comparison of names would miss.
    assert(cells.length === 217, `217 icons expected, found ${cells.length}`);
    assert(
      JSON.stringify(cells.map((c) => c.name)) === JSON.stringify(ICON_NAMES),
      'the gallery shows the icons in the catalogue order',
    );
    // scaleSize on a 400-unit-wide window: a design size s is drawn at s * (1 + 400 / 350) / 2.
    const factor = (1 + 400 / 350) / 2;
    const problems = [];
    for (const cell of cells) {
      if (!cell.hasSvg) problems.push(`${cell.name}: no drawing`);
      else if (!cell.drawn) problems.push(`${cell.name}: renders empty`);
      if (UNSIZED.has(cell.name) || !cell.hasSvg) continue;
      for (const [side, rendered, declared] of [
        ['width', cell.width, cell.attrWidth],
        ['height', cell.height, cell.attrHeight],
      ]) {
        // Undoes the scaling. With a factor of about 1.0714, a declared 25.714 gives 24 and
        // passes, while an unscaled 24 gives 22.4 and is reported. A missing attribute reads as 0
        // and falls below 10.
        const design = declared / factor;
        if (Math.abs(rendered - declared) > 0.5) problems.push(`${cell.name}: ${side} ${rendered} drawn, ${declared} declared`);
        if (Math.abs(design - Math.round(design)) > 0.01 || design < 10 || design > 150) {
          problems.push(`${cell.name}: ${side} ${declared} is no scaled design size`);
        }
      }
    }
    // References such as url(#id) resolve across the whole page, so a repeated id could give one
    // icon the clip or gradient of another.
    const ids = cells.flatMap((c) => c.ids);
    if (new Set(ids).size !== ids.length) problems.push('clip or gradient ids repeat on the page');
    assert(problems.length === 0, problems.join('\n'));
    await page.screenshot({ path: saveArtifact(`icons-${variant}.png`), fullPage: true });
    assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
  });
}
