import { NavigationService } from './NavigationService';

export function navigateToLogin(params?: Record<string, unknown>): void {
  NavigationService.navigate('Login', params);
}

export function navigateToHome(params?: Record<string, unknown>): void {
  NavigationService.navigate('App', params);
}

export function navigateToSplash(params?: Record<string, unknown>): void {
  NavigationService.navigate('Splash', params);
}

export function navigateToFindPS(params?: Record<string, unknown>): void {
  NavigationService.navigate('FindPS', params);
}

export function goBack(key?: string): void {
  NavigationService.goBack(key);
}
