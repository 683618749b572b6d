import { describe, expect, it } from 'vitest';
import { createWebPhone } from '../phone/web';
import { createWebLinks } from './web';

function target() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const links = createWebLinks({
    open: ((url: string) => {
      opened.push(url);
      return null;
    }) as Window['open'],
    location: { assign: (url: string) => assigned.push(url) } as unknown as Location,
  });
  return { links, opened, assigned };
}

describe('web links and phone', () => {
  it('opens web pages in a new tab and hands other schemes to the system', async () => {
    const { links, opened, assigned } = target();
    await links.openURL('https://example.org/a');
    await links.openURL('tel:112');
    await links.openURL('mailto:sp@example.org');
    expect(opened).toEqual(['https://example.org/a']);
    expect(assigned).toEqual(['tel:112', 'mailto:sp@example.org']);
  });

  it('an immediate call opens a tel: link with only dialable characters', async () => {
    const { links, assigned } = target();
    await createWebPhone(links).callImmediately(' +91 94000-00000 ');
    await createWebPhone(links).callImmediately('112');
    expect(assigned).toEqual(['tel:+919400000000', 'tel:112']);
  });
});
