// Entry of the test-only kit gallery: `?section=<name>` shows one section.
import { startKitGallery } from './KitGallery.web';

startKitGallery(new URLSearchParams(window.location.search).get('section'));
