// The screens of the main stack and its tab bar, loaded once the app opens them;
// the routes not listed here show a placeholder.
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import type { MainRoute, TabRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { SOS } from '../screens/SOS';
import { HomeContainer } from '../screens/Home';
import { ServiceContainer } from '../screens/Service';
import { MenuContainer } from '../screens/Menu';
import { DialACopContainer } from '../screens/DialACop';
import { FilterContainer } from '../screens/Filter';
import { DetailsViewContainer } from '../screens/DetailsView';
import { FeedbackScreen } from '../screens/FeedbackScreen';
import { FindPSContainer } from '../screens/FindPS';
import { FindMyPSContainer } from '../screens/FindMyPS/FindMyPSContainer';
import { TouristContainer } from '../screens/Tourist';
import { TouristDetailsContainer } from '../screens/TouristDetails';

export const mainScreens: Partial<ScreenTable<MainParamList, MainRoute>> = {
  SOS,
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
  DialACop: DialACopContainer,
  Filter: FilterContainer,
  DetailsView: DetailsViewContainer,
  FeedbackScreen,
  FindPS: FindPSContainer,
  FindMyPS: FindMyPSContainer,
  Tourist: TouristContainer,
  TouristDetails: TouristDetailsContainer,
};

/** The tab bar's screens: the same screens as the main-stack routes of the same names. */
export const tabScreens: Partial<ScreenTable<TabParamList, TabRoute>> = {
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
};
