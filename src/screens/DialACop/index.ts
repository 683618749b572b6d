export { DialACopContainer as default, DialACopContainer } from './DialACopContainer';
