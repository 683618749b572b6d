export { AbundantContainer as default, AbundantContainer } from './AbundantContainer';
