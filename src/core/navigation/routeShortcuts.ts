import { NavigationService } from './NavigationService';
import type { RouteParamList } from './paramList';

export function navigateToLogin(params?: RouteParamList['Login']): void {
  NavigationService.navigate('Login', params);
}

export function navigateToHome(params?: RouteParamList['App']): void {
  NavigationService.navigate('App', params);
}

/**
 * The Home tab of the tab bar, the screens stacked above the bar closed. The main
 * stack also has a `Home` route of its own, without the bar: a stack screen that
 * leads home comes here instead.
 */
export function navigateToHomeTab(): void {
  NavigationService.navigate('TabBar', { screen: 'Home' });
}

export function navigateToSplash(): void {
  NavigationService.navigate('Splash');
}

export function navigateToFindPS(params?: RouteParamList['FindPS']): void {
  NavigationService.navigate('FindPS', params);
}

export function goBack(key?: string): void {
  NavigationService.goBack(key);
}
