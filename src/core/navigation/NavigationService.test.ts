/*
 * Checks which actions the navigation service sends to the container, using a fake navigator that
 * records them instead of navigating. A test makes its calls and compares the recorded list, so an
 * empty list means nothing was dispatched. The service keeps its navigator in module state, which
 * is why it is set before each test and cleared after it.
 */
import { NavigationService } from './NavigationService';

describe('NavigationService', () => {
  const dispatched: unknown[] = [];
  // Read by the fake's `isReady` at call time, so a test can flip it after registration.
  let ready = true;
  beforeEach(() => {
    dispatched.length = 0;
    ready = true;
    NavigationService.setTopLevelNavigator({ isReady: () => ready, dispatch: (action) => dispatched.push(action) });
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it.each(['Splash', 'Login', 'App'] as const)('replaces the whole tree for the switch route %s', (name) => {
    NavigationService.navigate(name);
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name, params: undefined }] } }]);
  });

  it('returns to a stack route that is already open instead of opening it twice', () => {
    NavigationService.navigate('FindPS', { isFindPS: true });
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'FindPS', params: { isFindPS: true }, merge: undefined, pop: true } },
    ]);
  });

  // The last column also gives the expected return value: an empty list means `false`. `Dialacop`
  // differs from `DialACop` in case alone, and `constructor` would be found by a plain `in` lookup
  // on an object.
  it.each([
    ['a stack route', 'DialACop', [{ type: 'NAVIGATE', payload: { name: 'DialACop', params: undefined, merge: undefined, pop: true } }]],
    ['a switch route', 'App', [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'App', params: undefined }] } }]],
    ['a link', 'https://example.org/app', []],
    ['a name that is no route', 'Dialacop', []],
    ['an inherited field', 'constructor', []],
  ])('opens %s named by data only when it is a route of the app', (_what, name, expected) => {
    expect(NavigationService.navigateByName(name)).toBe(expected.length > 0);
    expect(dispatched).toEqual(expected);
  });

  it('does nothing before the container is ready or after it is gone', () => {
    ready = false;
    NavigationService.navigate('Login');
    NavigationService.goBack();
    // From here the other guard is at work: there is no navigator to ask.
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Login');
    expect(dispatched).toEqual([]);
  });

  it('takes the parameters a route needs, and only those', () => {
    NavigationService.navigate('Abundant', { title: 'Abandoned Child', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി' });
    NavigationService.navigate('TrackMyTrip');
    // Checked by the compiler only: each call below must fail to type-check.
    const wrongCalls = () => {
      // @ts-expect-error the form needs its title
      NavigationService.navigate('Abundant');
      // @ts-expect-error a flag, not a text
      NavigationService.navigate('WeakerSection', { isSenior: 'yes' });
      // @ts-expect-error no such route
      NavigationService.navigate('Abandoned');
    };
    expect(typeof wrongCalls).toBe('function');
    expect(dispatched.map((action) => (action as { payload: { name: string } }).payload.name)).toEqual(['Abundant', 'TrackMyTrip']);
  });
});
