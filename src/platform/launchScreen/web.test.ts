/*
 * Runs the launch screen against the test document, with and without the element it removes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebLaunchScreen } from './web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web launch picture', () => {
  it('is taken out of the page on hide, and a second hide changes nothing', () => {
    document.body.innerHTML = '<div id="launch-screen"><p>Varoni Police</p></div><div id="root"></div>';
    const launch = createWebLaunchScreen();
    launch.hide();
    expect(document.getElementById('launch-screen')).toBeNull();
    // Only the launch element may go; the app's root beside it must survive.
    expect(document.getElementById('root')).not.toBeNull();
    // The second lookup finds null, which optional chaining skips.
    expect(() => launch.hide()).not.toThrow();
  });

  it('a page without the picture hides without failing', () => {
    expect(() => createWebLaunchScreen().hide()).not.toThrow();
  });
});
