// Entry of the test-only facilities page: `?only=<section>` shows one section.
import { startFacilitiesPage } from './FacilitiesPage.web';

startFacilitiesPage({ only: new URLSearchParams(window.location.search).get('only') });
