// The screens of the start-up switch and the login stack, loaded with the app.
// The pages behind the login card, and the page frame they are drawn in, come
// in a chunk of their own, fetched once the start screen is up.
import { Suspense, createElement, lazy, type ComponentType } from 'react';
import type { LoginParamList } from '../core/navigation/paramList';
import type { LoginRoute } from '../core/navigation/routes';
import { RestoreView } from '../core/store/RestoreView';
import type { ScreenTable } from './PlaceholderScreen';
import { Splash } from '../screens/Splash';
import { LoginView } from '../screens/LoginView';
import { once } from '../platform/once';

type PagesModule = typeof import('./loginPages');

/** Fetches the login stack's pages once; a failed fetch is tried again on the next call. */
export const loadLoginPages: () => Promise<PagesModule> = once(() => import('./loginPages'));

function lazyPage<P extends object>(pick: (pages: PagesModule) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => loadLoginPages().then((pages) => ({ default: pick(pages) })));
  return function LoginStackPage(props: P) {
    return createElement(Suspense, { fallback: createElement(RestoreView) }, createElement(Lazy, props));
  };
}

const Terms = lazyPage((pages) => pages.Terms as unknown as ComponentType<object>);
const Policy = lazyPage((pages) => pages.Policy as unknown as ComponentType<object>);

export const loginScreens = { LoginView, Terms, Policy } as unknown as ScreenTable<LoginParamList, LoginRoute>;

export { Splash };
