// A small PDF writer for the browser tests and the benchmark: pages of coloured
// rectangles (no fonts), padded with more rectangles to reach a wanted size.
import { bytesToBase64 } from '../platform/web/base64';

export interface SamplePdfOptions {
  pages: number;
  /** Approximate size of the whole file in bytes; each page gets an equal share. */
  bytes?: number;
}

function pageContent(page: number, targetBytes: number): string {
  const lines: string[] = [];
  // A large frame and a band that make every page clearly non-blank.
  lines.push('0.85 0.1 0.1 rg 40 700 515 60 re f');
  lines.push('0.1 0.3 0.8 rg 40 80 515 40 re f');
  let size = lines.join('\n').length;
  let i = 0;
  while (size < targetBytes) {
    const x = 40 + ((i * 37 + page * 11) % 480);
    const y = 140 + ((i * 53 + page * 7) % 520);
    const r = ((i * 17) % 100) / 100;
    const g = ((i * 29 + page * 13) % 100) / 100;
    const b = ((i * 43) % 100) / 100;
    const line = `${r.toFixed(2)} ${g.toFixed(2)} ${b.toFixed(2)} rg ${x} ${y} ${8 + (i % 20)} ${6 + (i % 14)} re f`;
    lines.push(line);
    size += line.length + 1;
    i += 1;
  }
  return lines.join('\n');
}

/** The PDF as text (every character is one byte, all ASCII). */
export function samplePdfText({ pages, bytes = 0 }: SamplePdfOptions): string {
  const perPage = Math.max(0, Math.floor(bytes / Math.max(1, pages)) - 200);
  const objects: string[] = [];
  const kids: string[] = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  for (let page = 0; page < pages; page += 1) {
    const pageObject = 3 + page * 2;
    const contentObject = pageObject + 1;
    kids.push(`${pageObject} 0 R`);
    const content = pageContent(page, perPage);
    objects[pageObject] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${contentObject} 0 R /Resources << >> >>`;
    objects[contentObject] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  }
  objects[2] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let number = 1; number < objects.length; number += 1) {
    offsets[number] = out.length;
    out += `${number} 0 obj\n${objects[number]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let number = 1; number < objects.length; number += 1) out += `${String(offsets[number]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The PDF as base64 text. */
export function samplePdfBase64(options: SamplePdfOptions): string {
  return bytesToBase64(new TextEncoder().encode(samplePdfText(options)));
}
