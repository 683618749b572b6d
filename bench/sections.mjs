// Further sections of `npm run bench`, run after the built-in ones.
import { kitStartupSection } from './kitStartup.mjs';

export default [kitStartupSection];
