import { NavigationService } from './NavigationService';
import type { RouteParamList } from './paramList';

export function navigateToLogin(params?: RouteParamList['Login']): void {
  NavigationService.navigate('Login', params);
}

export function navigateToHome(params?: RouteParamList['App']): void {
  NavigationService.navigate('App', params);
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
