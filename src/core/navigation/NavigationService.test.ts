import { NavigationService } from './NavigationService';

describe('NavigationService', () => {
  const dispatched: unknown[] = [];
  let ready = true;
  beforeEach(() => {
    dispatched.length = 0;
    ready = true;
    NavigationService.setTopLevelNavigator({ isReady: () => ready, dispatch: (action) => dispatched.push(action) });
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it.each(['Splash', 'Login', 'App'])('replaces the whole tree for the switch route %s', (name) => {
    NavigationService.navigate(name);
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name, params: undefined }] } }]);
  });

  it('returns to a stack route that is already open instead of opening it twice', () => {
    NavigationService.navigate('FindPS', { isFindPS: true });
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'FindPS', params: { isFindPS: true }, merge: undefined, pop: true } },
    ]);
  });

  it('does nothing before the container is ready or after it is gone', () => {
    ready = false;
    NavigationService.navigate('Login');
    NavigationService.goBack();
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Login');
    expect(dispatched).toEqual([]);
  });
});
