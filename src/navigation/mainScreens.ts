// The screens of the main stack and its tab bar, loaded once the app opens them;
// the routes not listed here show a placeholder.
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import type { MainRoute, TabRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { SOS } from '../screens/SOS';
import { HomeContainer } from '../screens/Home';
import { ServiceContainer } from '../screens/Service';
import { MenuContainer } from '../screens/Menu';
import { NotificationContainer } from '../screens/Notification';
import { NotificationDetails } from '../screens/NotificationDetails';
import { SettingsListContainer } from '../screens/SettingsList';
import { SocialContainer } from '../screens/Social';
import { ProfilePicContainer } from '../screens/ProfilePic';
import { InfContentScreen, InformationCyberContent, InternetTips } from '../screens/SafetyPages';
import { OtherWebsites } from '../screens/OtherWebsites';
import { Information, InformationCyber, MenuAbout, MenuExtra, MenuPolicy, MenuTerms, WhatsNew } from '../screens/ServerPage';

export const mainScreens: Partial<ScreenTable<MainParamList, MainRoute>> = {
  SOS,
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
  Notification: NotificationContainer,
  NotificationDetails,
  SettingsList: SettingsListContainer,
  MenuAbout,
  MenuPolicy,
  MenuTerms,
  MenuExtra,
  WhatsNew,
  Information,
  InformationCyber,
  Social: SocialContainer,
  ProfilePic: ProfilePicContainer,
  InternetTips,
  InfContentScreen,
  InformationCyberContent,
  OtherWebsites,
};

/** The tab bar's screens: the same screens as the main-stack routes of the same names. */
export const tabScreens: Partial<ScreenTable<TabParamList, TabRoute>> = {
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
  Social: SocialContainer,
};
