import { describe, expect, it, vi } from 'vitest';
import { CLOSED_TEXT, createWebApp } from './web';

describe('web app exit', () => {
  it('stops rendering the app and leaves only the closed screen', () => {
    document.body.innerHTML = '<div id="root"><p>app</p></div>';
    const app = createWebApp(() => document);
    let unmounted = 0;
    app.registerUnmount(() => (unmounted += 1));
    app.exit();
    app.exit();
    expect(unmounted).toBe(1);
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toBe(CLOSED_TEXT);
    expect(CLOSED_TEXT).toBe('The app is closed.');
  });

  it('tells its listeners when the page is hidden or closed, until they leave', () => {
    const app = createWebApp(() => document);
    const heard: string[] = [];
    const leave = app.onHidden(() => heard.push('first'));
    app.onHidden(() => heard.push('second'));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual([]);
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual(['first', 'second']);
    leave();
    window.dispatchEvent(new Event('pagehide'));
    expect(heard).toEqual(['first', 'second', 'second']);
    visibility.mockRestore();
  });
});
