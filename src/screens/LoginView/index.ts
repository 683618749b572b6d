export { LoginViewContainer as LoginView, LoginViewContainer as default } from './LoginViewContainer';
