// Small builders of path data for the shapes that many drawings are made of.
// Coordinates are rounded to one decimal so that the data stays short.

const f = (n: number): string => String(Math.round(n * 10) / 10);

/** Filled circle. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0z`;
}

/** Circle band between radius r and R (draw with the even-odd rule). */
export function ring(cx: number, cy: number, r1: number, r2: number): string {
  return disc(cx, cy, r1) + disc(cx, cy, r2);
}

/** Filled ellipse. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${f(cx - rx)} ${f(cy)}a${f(rx)} ${f(ry)} 0 1 0 ${f(2 * rx)} 0a${f(rx)} ${f(ry)} 0 1 0 ${f(-2 * rx)} 0z`;
}

/** Rectangle, with corners rounded by r when given. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}z`;
  const a = `a${f(r)} ${f(r)} 0 0 1 `;
  return (
    `M${f(x + r)} ${f(y)}h${f(w - 2 * r)}${a}${f(r)} ${f(r)}v${f(h - 2 * r)}${a}${f(-r)} ${f(r)}` +
    `h${f(2 * r - w)}${a}${f(-r)} ${f(-r)}v${f(2 * r - h)}${a}${f(r)} ${f(-r)}z`
  );
}

/** Outline of a rectangle t wide (draw with the even-odd rule). */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
}

/** Closed polygon through the given x, y pairs. */
export function polygon(...xy: number[]): string {
  let d = '';
  for (let i = 0; i < xy.length; i += 2) d += `${i ? 'L' : 'M'}${f(xy[i])} ${f(xy[i + 1])}`;
  return d + 'z';
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Star with n points, outer radius r1 and inner radius r2, one point straight up. */
export function star(cx: number, cy: number, r1: number, r2: number, n = 5): string {
  const xy: number[] = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = rad(-90 + (i * 180) / n);
    const r = i % 2 ? r2 : r1;
    xy.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(...xy);
}

/**
 * Band of an arc between radius r and r - w, from angle a0 clockwise to a1
 * (degrees; 0 points right, 90 down).
 */
export function arcBand(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  const p = (radius: number, a: number) => `${f(cx + radius * Math.cos(rad(a)))} ${f(cy + radius * Math.sin(rad(a)))}`;
  const q = r - w;
  return (
    `M${p(r, a0)}A${f(r)} ${f(r)} 0 ${large} 1 ${p(r, a1)}` +
    `L${p(q, a1)}A${f(q)} ${f(q)} 0 ${large} 0 ${p(q, a0)}z`
  );
}

/** An arc band ending in an arrow head at a1, pointing on clockwise. */
export function arcArrow(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const at = (radius: number, a: number): [number, number] => [
    cx + radius * Math.cos(rad(a)),
    cy + radius * Math.sin(rad(a)),
  ];
  const mid = r - w / 2;
  const [tx, ty] = at(mid, a1 + (w * 1.6 * 180) / (Math.PI * mid));
  return arcBand(cx, cy, r, w, a0, a1) + polygon(...at(r + w * 0.8, a1), tx, ty, ...at(r - w * 1.8, a1));
}

/** Badge with n round lobes on a circle of radius r, each lobe of radius lobe. */
export function scallop(cx: number, cy: number, r: number, n: number, lobe: number): string {
  const pt = (i: number) => {
    const a = rad(-90 + (360 / n) * (i + 0.5));
    return `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  };
  let d = `M${pt(0)}`;
  for (let i = 1; i <= n; i++) d += `A${f(lobe)} ${f(lobe)} 0 0 1 ${pt(i)}`;
  return d + 'z';
}

/** Map pin: a round head of radius r centred at cx, cy and a point 2.2 r below the centre. */
export function pin(cx: number, cy: number, r: number): string {
  const dx = 0.866 * r;
  return `M${f(cx)} ${f(cy + 2.2 * r)}L${f(cx - dx)} ${f(cy + r / 2)}A${f(r)} ${f(r)} 0 1 1 ${f(cx + dx)} ${f(cy + r / 2)}z`;
}

// Telephone handset in a 10-unit square, earpiece at the upper left; absolute
// commands only, so that every number pair is a point.
const HANDSET =
  'M1.5 .5L3.5 0L5 3L3.7 4.3C4.4 5.6 4.4 5.6 5.7 6.3L7 5L10 6.5L9.5 8.5C9.2 9.5 8.3 10 7.3 9.7C4 8.8 1.2 6 .3 2.7C0 1.7 .5 .8 1.5 .5Z';
const HANDSET_HOLE =
  'M1.9 1.3L3.1 1L4 2.8L2.7 4.1C3.6 6 4 6.4 5.9 7.3L7.2 6L9.1 7L8.7 8.3C8.5 8.8 8 9 7.5 8.9C4.6 8.1 1.9 5.4 1.1 2.5C1 2 1.3 1.5 1.9 1.3Z';

function place(template: string, x: number, y: number, size: number): string {
  let isX = true;
  let d = '';
  for (const token of template.match(/[A-Z]|\d*\.?\d+/g) ?? []) {
    if (/[A-Z]/.test(token)) {
      d += token;
      continue;
    }
    const v = (isX ? x : y) + (Number(token) * size) / 10;
    d += (/[A-Z]$/.test(d) ? '' : ' ') + f(v);
    isX = !isX;
  }
  return d;
}

/** Telephone handset in a size-square box at x, y; as an outline (even-odd) when asked. */
export function handset(x: number, y: number, size: number, outline = false): string {
  return place(HANDSET, x, y, size) + (outline ? place(HANDSET_HOLE, x, y, size) : '');
}
