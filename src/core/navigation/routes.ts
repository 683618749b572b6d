// Names of every route of the app, by navigator.

export const SWITCH_ROUTES = ['Splash', 'Login', 'App'] as const;

export const LOGIN_ROUTES = ['LoginView', 'Terms', 'Policy'] as const;

export const TAB_ROUTES = ['Home', 'Service', 'Social', 'Menu'] as const;

/** The main stack's screen routes, after `TabBar` (its first route). */
export const MAIN_ROUTES = [
  'Home', 'Service', 'Menu', 'SOS',
  'TrackMyTrip', 'GetContacts', 'AddContact', 'FindPS', 'FindMyPS', 'DialACop', 'Filter', 'DetailsView',
  'FeedbackScreen', 'Tourist', 'TouristDetails',
  'OffenceReport', 'FIR', 'FIRPreview', 'ReportFraud', 'ListFraud', 'ReportFraudAndroid', 'PassportVerification',
  'PassportVerificationDetails', 'StatusList', 'OffenceStatus', 'PaymentStatus',
  'LockedHouse', 'ProvideInformation', 'WomenandChildEmpowerment', 'EmpowermentDetail', 'WeakerSection', 'Abundant',
  'Feedback', 'FeedbackApp', 'Payment', 'PaymentWeb', 'PaymentList', 'PaymentDetails', 'PaymentPreview',
  'Social', 'Notification', 'NotificationDetails', 'SettingsList', 'ProfilePic', 'ProfileEdit', 'MenuAbout',
  'MenuPolicy', 'MenuTerms', 'MenuExtra', 'WhatsNew', 'OtherWebsites', 'Information', 'InformationCyber',
  'InternetTips', 'InfContentScreen', 'InformationCyberContent',
] as const;

export type SwitchRoute = (typeof SWITCH_ROUTES)[number];
export type LoginRoute = (typeof LOGIN_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type MainRoute = (typeof MAIN_ROUTES)[number];
export type ScreenRoute = 'Splash' | LoginRoute | MainRoute;

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([...SWITCH_ROUTES, ...LOGIN_ROUTES, 'TabBar', ...MAIN_ROUTES]);

/** Whether a name read from data (a grid row's `nav`) names a route of the app. */
export function isRouteName(name: unknown): name is 'TabBar' | SwitchRoute | LoginRoute | MainRoute {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
