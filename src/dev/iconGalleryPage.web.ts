// The icon gallery page's script (a file of its own: the page's policy allows no inline script).
import { startIconGallery } from './IconGallery.web';

startIconGallery({ dark: new URLSearchParams(window.location.search).get('dark') === '1' });
