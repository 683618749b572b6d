/*
 * Drives the account workers from dispatched action to visible result: a test dispatches a
 * request, waits until the work is done, then checks the store, the requests sent, the toasts and
 * the screen in front. The harness in h carries the session key, the user id, the service and the
 * fake platform. Tests count requests and held records from an empty start, so they rely on a new
 * harness each time. Bad answers are set up before the request that is to meet them, and encrypted
 * contact payloads are awaited before their dispatch.
 */
import {
  addContactRequest,
  deleteContactRequest,
  getContactRequest,
  getNotificationTypeRequest,
  getSpamRequest,
  getUserProfileRequest,
  namePicUpdateRequest,
  nameUpdateRequest,
  notificationRequest,
  notificationTypeRequest,
  picUpdateRequest,
  updateContactRequest,
} from '../actions';
import type { Action } from '../actions/types';
import { encrypt } from '../utils/cipher';
import { answerBadly, BAD_ANSWERS, harnessPerTest, jsonAnswer, type Harness } from '../../../test/workerHarness';

let h: Harness;

harnessPerTest((created) => (h = created));

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Waits until every request and worker step is done, and checks that the loader is off. */
async function settled(): Promise<void> {
  // Waiting comes first, because a worker may dispatch a follow-up request that turns the loader
  // on again; the flag means something only after the last of them.
  await h.idle();
  expect(h.state().loadingReducer.isLoading).toBe(false);
}

describe('profile updates', () => {
  // Rows hold functions and not finished actions, since the key and the user id come from the
  // harness of the running test, and the refusal test passes a wrong key through the same rows.
  const updates: Array<[string, (key: string, id: string) => Action, string, { name?: string; profilePic?: string }]> = [
    ['name and picture', (key, id) => namePicUpdateRequest({ photo: PICTURE, user_name: 'Meera' }, key, id), 'userprofileadd', { name: 'Meera', profilePic: PICTURE }],
    ['name', (key, id) => nameUpdateRequest({ userName: 'Arun K' }, key, id), 'userprofilenameadd', { name: 'Arun K' }],
    ['picture', (key, id) => picUpdateRequest({ userPhoto: PICTURE }, key, id), 'userprofilephotoadd', { profilePic: PICTURE }],
  ];

  it.each(updates)('sends the %s encrypted and shows it once accepted', async (_case, request, op, shown) => {
    h.dispatch(request(h.sessionKey, h.userId));
    await settled();
    expect(h.received(op)).toHaveLength(1);
    // A field that the update does not carry must keep its empty start value: the name row expects
    // name 'Arun K' and profilePic ''.
    expect(h.state().loginReducer).toMatchObject({ name: shown.name ?? '', profilePic: shown.profilePic ?? '' });
    // The id travels in clear beside the encrypted data, because profileBody returns both as
    // separate fields.
    expect(h.received(op)[0].body).toMatchObject({ Id: h.userId });
    // The store shows the change only after the service took it: loader off, then the response.
    expect(h.timeline).toEqual(['loader:on', 'loader:off']);

    // The profile fetch after sign-in reads back what the service holds.
    h.dispatch(getUserProfileRequest({ Id: h.userId }));
    // The profile recipe has no loader, so waiting for idle is enough here.
    await h.idle();
    expect(h.state().loginReducer.isGetUserProfileSuccess).toBe(true);
    expect(h.state().loginReducer).toMatchObject(shown);
    expect(h.toasts()).toEqual([]);
  });

  it.each(updates)('keeps the %s as it was when the service refuses', async (_case, request) => {
    // Encrypted under a key the service does not hold for this user.
    h.dispatch(request('not-the-session-key', h.userId));
    await settled();
    // The failure steps run in their listed order, toast before loader. The store stays empty
    // because the response action is put by the success steps alone.
    expect(h.timeline).toEqual(['loader:on', 'toast:Profile updation failed, please try again.', 'loader:off']);
    expect(h.state().loginReducer).toMatchObject({ name: '', profilePic: '' });
  });

  it('a profile that cannot be encrypted is not sent', async () => {
    // A BigInt has no JSON form, so the encryption fails, profileBody returns false and the
    // failure steps run without a call to the service. The cast gets the value past the type
    // check.
    h.dispatch(nameUpdateRequest({ userName: BigInt(10) } as never, h.sessionKey, h.userId));
    await h.idle();
    expect(h.sent('userprofilenameadd')).toHaveLength(0);
    expect(h.timeline).toEqual(['loader:on', 'toast:Profile updation failed, please try again.', 'loader:off']);
  });

  it.each([...BAD_ANSWERS, ['a wrongly encrypted profile', jsonAnswer({ status: true, data: 'bm90IGEgY2lwaGVy' })] as const])(
    'a profile fetch with %s changes nothing',
    async (_case, answer) => {
      answerBadly(h, 'userprofileresponse', answer);
      h.dispatch(getUserProfileRequest({ Id: h.userId }));
      await h.idle();
      // One sent request shows that the bad answer was really met; without this check the test
      // would also pass if no fetch had run.
      expect(h.sent('userprofileresponse')).toHaveLength(1);
      expect(h.state().loginReducer.isGetUserProfileSuccess).toBe(false);
      expect(h.toasts()).toEqual([]);
    },
  );
});

describe('emergency contacts', () => {
  const contact = (number: string, name = 'Asha') => ({ emergency_number: number, relation_name: name, relation_type: 'Sister' });

  async function addContact(number: string): Promise<void> {
    h.dispatch(addContactRequest(await h.envelope(contact(number))));
    await settled();
    // The number is looked for in the list that the worker fetched again after the add, so this
    // also proves the reload, which settled has waited for.
    expect(h.state().loginReducer.emergencyContactArray.some((held) => held.number === number)).toBe(true);
  }

  it('adding reloads the list and returns to the list; deleting reloads and stays', async () => {
    h.nav.open('GetContacts');
    const form = h.nav.open('AddContact');
    await addContact('9447000011');
    expect(h.nav.getCurrentRoute()?.name).toBe('GetContacts');
    // The check goes by route key, so it proves that the form has left the stack and is not merely
    // covered by another screen.
    expect(h.nav.stack.some((route) => route.key === form)).toBe(false);
    const [held] = h.state().loginReducer.emergencyContactArray;
    expect(held).toMatchObject({ relname: 'Asha', number: '9447000011', relationType: 'Sister' });

    // The held record and the request name their fields differently: number, relname and
    // relationType go back as emergency_number, relation_name and relation_type.
    h.dispatch(deleteContactRequest(await h.envelope({ emergency_number: held.number, relation_name: held.relname, relation_type: held.relationType, SL_NO: held.SL_NO })));
    await settled();
    expect(h.state().loginReducer.emergencyContactArray).toHaveLength(0);
    expect(h.nav.getCurrentRoute()?.name).toBe('GetContacts');
    expect(h.toasts()).toEqual([]);
  });

  it('updating returns without reloading the list', async () => {
    await addContact('9447000012');
    const [held] = h.state().loginReducer.emergencyContactArray;
    // Counted after the add, which has already fetched the list once, so the later comparison
    // measures the update alone.
    const reloads = h.sent('emergencyresponse').length;
    h.nav.open('AddContact');
    // Number and name both differ from the held contact, so SL_NO is the one value here that ties
    // the update to it.
    h.dispatch(updateContactRequest(await h.envelope({ ...contact('9447000013', 'Asha M'), SL_NO: held.SL_NO })));
    await settled();
    expect(h.events.at(-1)).toBe('back');
    expect(h.sent('emergencyresponse')).toHaveLength(reloads);
    expect(h.received('useremergencycontactupdate')[0].payload).toMatchObject({ emergency_number: '9447000013', SL_NO: held.SL_NO });
  });

  it('a refused change shows its toast and stays on the form', async () => {
    // Three contacts are accepted and the fourth is refused, which gives a refusal for a
    // well-formed contact.
    for (const number of ['9447000021', '9447000022', '9447000023']) await addContact(number);
    const form = h.nav.open('AddContact');
    h.dispatch(addContactRequest(await h.envelope(contact('9447000024'))));
    await settled();
    expect(h.toasts()).toEqual(['Something went wrong, please try again.']);
    expect(h.nav.getCurrentRoute()?.key).toBe(form);
    expect(h.state().loginReducer.emergencyContactArray).toHaveLength(3);
  });

  it.each([
    ['a number alone (no name, no relation)', { emergency_number: '9447000041', relation_name: '', relation_type: '' }, true],
    ['nine digits', { emergency_number: '944700004', relation_name: 'Asha', relation_type: 'Sister' }, false],
    ['the +91 code kept in the number', { emergency_number: '+919447000042', relation_name: 'Asha', relation_type: 'Sister' }, false],
  ])('the stand-in keeps a contact of %s only when it is valid', async (_case, payload, kept) => {
    // The addContact recipe does not check the number itself, so the payload reaches the service
    // and the refusal comes from its answer.
    h.dispatch(addContactRequest(await h.envelope(payload)));
    await settled();
    expect(h.state().loginReducer.emergencyContactArray.some((held) => held.number === payload.emergency_number)).toBe(kept);
    expect(h.toasts()).toEqual(kept ? [] : ['Something went wrong, please try again.']);
  });

  it('an accepted change does not take the user back from a screen they moved to meanwhile', async () => {
    // Holding the answer leaves time to open another screen while the request is under way.
    const release = h.hold('useremergencycontactadd');
    h.nav.open('AddContact');
    h.dispatch(addContactRequest(await h.envelope(contact('9447000031'))));
    const elsewhere = h.nav.open('Notification');
    release();
    await settled();
    // The reload does not depend on the screen in front, so it still happens once; only the step
    // back is skipped.
    expect(h.sent('emergencyresponse')).toHaveLength(1);
    expect(h.events).not.toContain('back');
    expect(h.nav.getCurrentRoute()?.key).toBe(elsewhere);
  });

  it.each(BAD_ANSWERS)('a contact list fetch with %s keeps the held list', async (_case, answer) => {
    await addContact('9447000041');
    // Set after addContact, whose own reload uses the same operation and needs a good answer.
    answerBadly(h, 'emergencyresponse', answer);
    h.dispatch(getContactRequest({ Id: h.userId }));
    await settled();
    expect(h.toasts()).toEqual(['Failed to get your emergency contacts,please try again.']);
    expect(h.state().loginReducer.emergencyContactArray).toHaveLength(1);
  });

  it('a contact list that cannot be decrypted raises the cipher alert and keeps the held list', async () => {
    await addContact('9447000051');
    const wrong = await encrypt([{ relname: 'X' }], 'another-key-entirely');
    // The fetch decrypts under the last key used, and the line above left the wrong one there.
    // Encrypting an empty record puts the session key back; without it the answer would decrypt
    // and no alert would come.
    await encrypt({}, h.sessionKey);
    answerBadly(h, 'emergencyresponse', jsonAnswer({ status: true, data: wrong }));
    h.dispatch(getContactRequest({ Id: h.userId }));
    await h.idle();
    expect(h.fake.alerts.shown.map((alert) => alert.title)).toEqual(['Internal error occured!!']);
    expect(h.state().loginReducer.emergencyContactArray).toHaveLength(1);
    expect(h.state().loadingReducer.isLoading).toBe(false);
  });
});

describe('notifications', () => {
  it('fetches the notices without a body and holds them', async () => {
    h.dispatch(notificationRequest(undefined));
    await settled();
    expect(h.state().userReducer.notificationArray.length).toBeGreaterThan(0);
    expect(h.sent('homenotification')[0].body).toBeUndefined();
    expect(h.state().userReducer.notificationArray[0]).toMatchObject({ notification_type: expect.any(String), title: expect.any(String) });
  });

  it.each(BAD_ANSWERS)('a notice fetch with %s only turns the loader off', async (_case, answer) => {
    answerBadly(h, 'homenotification', answer);
    h.dispatch(notificationRequest(undefined));
    await settled();
    expect(h.sent('homenotification')).toHaveLength(1);
    // The recipe accepts an answer only with a list under data, so a bad one never reaches the
    // step that replaces the held notices.
    expect(h.state().userReducer.notificationArray).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });

  it('follows the types with push topics named without blanks, and a toggle reads the types again', async () => {
    h.dispatch(getNotificationTypeRequest({ Id: h.userId }));
    await settled();
    expect(h.state().userReducer.enabledNotification.length).toBeGreaterThan(0);
    expect(h.fake.push.topics).toContain('GeneralAlerts');
    expect(h.fake.push.topics).toContain('CyberSafetyTips');

    h.dispatch(notificationTypeRequest({ Id: h.userId, flag: 'D', notificationType: 'Traffic Alerts', typeid: 2 }));
    await settled();
    // One read comes from the first fetch and one from the toggle, whose success step requests the
    // types again.
    expect(h.sent('notificationresp')).toHaveLength(2);
    // The toggle does not touch the push topics itself. The second read brings status D for this
    // type, and applyPushTopics unsubscribes from any type whose status is not C, under its name
    // without blanks.
    expect(h.fake.push.log).toContain('unsubscribe:TrafficAlerts');
    expect(h.fake.push.topics).not.toContain('TrafficAlerts');
    expect(h.state().userReducer.enabledNotification).toContainEqual(expect.objectContaining({ typeid: 2, status: 'D' }));
    expect(h.toasts()).toEqual([]);
  });

  it('a refused toggle says so and still reads the types again', async () => {
    h.dispatch(notificationTypeRequest({ Id: h.userId, flag: 'X', notificationType: 'Traffic Alerts', typeid: 2 }));
    await settled();
    // No types were fetched earlier in this test, so the single read is the one that follows the
    // refusal.
    expect(h.sent('notificationresp')).toHaveLength(1);
    expect(h.toasts()).toEqual(['Something went wrong, please try again']);
    expect(h.state().userReducer.enabledNotification.length).toBeGreaterThan(0);
  });

  it('a push facility that fails does not stop the types from being held', async () => {
    // The two fakes fail in different ways: this one throws at once, the other returns a rejected
    // promise. changeTopic has to absorb both, or the worker would stop before the types are held.
    h.fake.push.subscribeToTopic = () => {
      throw new Error('no push service');
    };
    h.fake.push.unsubscribeFromTopic = () => Promise.reject(new Error('no push service'));
    h.dispatch(getNotificationTypeRequest({ Id: h.userId }));
    await settled();
    expect(h.state().userReducer.enabledNotification.length).toBeGreaterThan(0);
  });

  it.each([...BAD_ANSWERS, ['an accepted answer without types', jsonAnswer({ status: true })] as const])(
    'a types fetch with %s only turns the loader off',
    async (_case, answer) => {
      answerBadly(h, 'notificationresp', answer);
      h.dispatch(getNotificationTypeRequest({ Id: h.userId }));
      await settled();
      expect(h.sent('notificationresp')).toHaveLength(1);
      expect(h.state().userReducer.enabledNotification).toEqual([]);
      // Topics are followed in the success steps, so an answer without a typedata list must leave
      // the push log empty, even when its status is true.
      expect(h.fake.push.log).toEqual([]);
    },
  );
});

describe('spam numbers', () => {
  it('holds the listed numbers', async () => {
    h.dispatch(getSpamRequest({ time: '2019-10-03 09:30:00' }));
    await settled();
    expect(h.state().loginReducer.spamArray.length).toBeGreaterThan(0);
    // The store starts with the same time as the one sent, so a different value shows that the
    // answer was taken over.
    expect(h.state().loginReducer.timeSpam).not.toBe('2019-10-03 09:30:00');
  });

  // The spam list is a bare list: a list of records is its accepted answer.
  const badSpamAnswers = BAD_ANSWERS.filter(([name]) => name !== 'a list where a record is expected');
  // The recipe wants a list with at least one entry. An empty list has length 0 and is handled
  // like a bad answer, so it cannot clear the numbers already held.
  it.each([...badSpamAnswers, ['an empty list', jsonAnswer([])] as const])('with %s it keeps the held list', async (_case, answer) => {
    answerBadly(h, 'spamresponse', answer);
    h.dispatch(getSpamRequest({ time: '2019-10-03 09:30:00' }));
    await settled();
    expect(h.sent('spamresponse')).toHaveLength(1);
    expect(h.state().loginReducer).toMatchObject({ spamArray: [], timeSpam: '2019-10-03 09:30:00' });
  });
});
