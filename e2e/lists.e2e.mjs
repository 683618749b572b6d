// Lists whose load failed: the notification list under the service's failure
// answer says it could not be loaded, asks once per opening, and loads after
// the tap to try again.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

const byId = (id) => `[data-testid="${id}"]`;
const asked = (service) => service.requests.filter((entry) => entry.op === 'homenotification').length;

test('lists: the notification list under the failure answer offers a retry that loads', async ({ page, service, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, appUrl);
  await waitFor(() => storeState(page, '(s) => s.userReducer.enabledNotification.length > 0'), { message: 'the notification types' });

  service.faults.set('homenotification', { mode: 'refuse' });
  const before = asked(service);
  await page.locator(`${byId('topbar-notification')}:visible`).last().dispatchEvent('click');
  await page.waitForSelector(byId('screen-Notification'));
  const failed = page.locator(`${byId('screen-Notification')} ${byId('empty-list')}`);
  await failed.waitFor({ timeout: 10000 });
  assert((await failed.textContent()) === 'The list could not be loadedTap to try again', `the failure words: ${await failed.textContent()}`);
  assert((await page.locator(byId('notification-none')).count()) === 0, 'no "No New Notifications"');
  assert(!(await storeState(page, '(s) => s.loadingReducer.isLoading')), 'no loader left up');
  await page.screenshot({ path: saveArtifact('notifications-failed.png') });
  // The first showing of the list asks once, also though the navigator tells it as a focus.
  assert(asked(service) - before === 1, `one request per opening, not ${asked(service) - before}`);

  service.faults.clear('homenotification');
  await failed.click();
  await waitFor(async () => (await page.locator(byId('notification-message')).count()) > 0, { message: 'the notices after the retry' });
  assert((await failed.count()) === 0, 'the failure words are gone');
  assert(asked(service) - before === 2, 'the retry asked once more');
  assert(errors.length === 0, `page errors: ${errors.join('\n')}`);
});
