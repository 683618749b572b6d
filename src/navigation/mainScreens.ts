// The screens of the main stack and its tab bar, loaded once the app opens them;
// the routes not listed here show a placeholder.
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import type { MainRoute, TabRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { SOS } from '../screens/SOS';
import { HomeContainer } from '../screens/Home';
import { ServiceContainer } from '../screens/Service';
import { MenuContainer } from '../screens/Menu';
import { Feedback } from '../screens/Feedback';
import { FeedbackApp } from '../screens/FeedbackApp';
import { Payment } from '../screens/Payment';
import { PaymentWeb } from '../screens/PaymentWeb';
import { PaymentList } from '../screens/PaymentList';
import { PaymentDetails } from '../screens/PaymentDetails';
import { PaymentPreview } from '../screens/PaymentPreview';
import { LockedHouseContainer } from '../screens/LockedHouse';
import { ProvideInformationContainer } from '../screens/ProvideInformation';
import { WomenandChildEmpowermentContainer } from '../screens/WomenandChildEmpowerment';
import { EmpowermentDetail } from '../screens/EmpowermentDetail';
import { WeakerSectionContainer } from '../screens/WeakerSection';
import { AbundantContainer } from '../screens/Abundant';
import { OffenceReportContainer } from '../screens/OffenceReport';
import { FIRContainer } from '../screens/FIR';
import { FIRPreviewContainer } from '../screens/FIRPreview';
import { ReportFraudContainer } from '../screens/ReportFraud';
import { ListFraudContainer } from '../screens/ListFraud';
import { ReportFraudAndroidContainer } from '../screens/ReportFraudAndroid';
import { StatusList } from '../screens/StatusList';
import { OffenceStatus } from '../screens/OffenceStatus';
import { PaymentStatus } from '../screens/PaymentStatus';
import { PassportVerificationContainer } from '../screens/PassportVerification';
import { PassportVerificationDetailsContainer } from '../screens/PassportVerificationDetails';
import { NotificationContainer } from '../screens/Notification';
import { NotificationDetails } from '../screens/NotificationDetails';
import { SettingsListContainer } from '../screens/SettingsList';
import { SocialContainer } from '../screens/Social';
import { ProfilePicContainer } from '../screens/ProfilePic';
import { InfContentScreen, InformationCyberContent, InternetTips } from '../screens/SafetyPages';
import { OtherWebsites } from '../screens/OtherWebsites';
import { Information, InformationCyber, MenuAbout, MenuExtra, MenuPolicy, MenuTerms, WhatsNew } from '../screens/ServerPage';
import { GetContactsContainer } from '../screens/GetContacts';
import { AddContactContainer } from '../screens/AddContact';
import { TrackMyTripContainer } from '../screens/TrackMyTrip';
import { DialACopContainer } from '../screens/DialACop';
import { FilterContainer } from '../screens/Filter';
import { DetailsViewContainer } from '../screens/DetailsView';
import { FeedbackScreen } from '../screens/FeedbackScreen';
import { FindPSContainer } from '../screens/FindPS';
import { FindMyPSContainer } from '../screens/FindMyPS/FindMyPSContainer';
import { TouristContainer } from '../screens/Tourist';
import { TouristDetailsContainer } from '../screens/TouristDetails';

/**
 * `screenOf` looks a route up here and returns the entry itself, so a route keeps one component
 * identity between lookups; an entry built anew on each lookup would make React remount the
 * screen. The table is partial, so leaving a route out still compiles, while a key that is no
 * `MainRoute` is a type error. The shorthand entries depend on the exported name being equal to
 * the route name; the others map a container to its route. Home, Service, Menu and Social also
 * appear in `tabScreens`, so swap their components in both tables. Removing a route listed in
 * `backKeyRelease.test.tsx` fails its row.
 */
export const mainScreens: Partial<ScreenTable<MainParamList, MainRoute>> = {
  SOS,
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
  Feedback,
  FeedbackApp,
  Payment,
  PaymentWeb,
  PaymentList,
  PaymentDetails,
  PaymentPreview,
  LockedHouse: LockedHouseContainer,
  ProvideInformation: ProvideInformationContainer,
  WomenandChildEmpowerment: WomenandChildEmpowermentContainer,
  EmpowermentDetail,
  WeakerSection: WeakerSectionContainer,
  Abundant: AbundantContainer,
  OffenceReport: OffenceReportContainer,
  FIR: FIRContainer,
  FIRPreview: FIRPreviewContainer,
  ReportFraud: ReportFraudContainer,
  ListFraud: ListFraudContainer,
  ReportFraudAndroid: ReportFraudAndroidContainer,
  StatusList,
  OffenceStatus,
  PaymentStatus,
  PassportVerification: PassportVerificationContainer,
  PassportVerificationDetails: PassportVerificationDetailsContainer,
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
  GetContacts: GetContactsContainer,
  AddContact: AddContactContainer,
  TrackMyTrip: TrackMyTripContainer,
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
  Social: SocialContainer,
};
