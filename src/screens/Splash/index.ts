export { SplashContainer as Splash, SplashContainer as default } from './SplashContainer';
