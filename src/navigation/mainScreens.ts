// The screens of the main stack and its tab bar, loaded once the app opens them;
// the routes not listed here show a placeholder.
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import type { MainRoute, TabRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { SOS } from '../screens/SOS';
import { HomeContainer } from '../screens/Home';
import { ServiceContainer } from '../screens/Service';
import { MenuContainer } from '../screens/Menu';
import { GetContactsContainer } from '../screens/GetContacts';
import { AddContactContainer } from '../screens/AddContact';
import { TrackMyTripContainer } from '../screens/TrackMyTrip';

export const mainScreens: Partial<ScreenTable<MainParamList, MainRoute>> = {
  SOS,
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
  GetContacts: GetContactsContainer,
  AddContact: AddContactContainer,
  TrackMyTrip: TrackMyTripContainer,
};

/** The tab bar's screens: the same screens as the main-stack routes of the same names. */
export const tabScreens: Partial<ScreenTable<TabParamList, TabRoute>> = {
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
};
