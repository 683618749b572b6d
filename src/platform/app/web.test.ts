import { describe, expect, it } from 'vitest';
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
});
