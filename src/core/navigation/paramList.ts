// The parameters of every route, beside the route names of routes.ts. A route
// whose entry is `undefined` reads nothing from its route. Fields marked
// "passed" are handed over by an opener but read by no screen.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ContactDetail, DirectoryContact } from '../actions/payloadTypes';
import type { KeyState } from '../reducers/keyReducer';
import type { EncryptedEnvelope } from '../services/types';
import type { EmergencyContact, LoginState } from '../reducers/loginReducer';
import type { TouristPlaceItem } from '../reducers/touristGuideReducer';
import type { LoginRoute, MainRoute, SwitchRoute, TabRoute } from './routes';

/** A record the service sends and a screen shows as it comes. */
export type ServiceRecord = Record<string, unknown>;


/** The login slice's dark-mode flag, passed along by the Menu's rows. */
interface PassedDarkMode {
  /** Passed. */
  darkMode?: boolean;
}

/** What the login screen's links hand to the pages (the pages read the store themselves). */
interface PassedSlices {
  /** Passed. */
  Login?: LoginState;
  /** Passed. */
  Key?: KeyState;
}

export interface FindPSParams {
  /** True: the station the lookup found. */
  isFindPS?: boolean;
  /** True: the nearest station; false or absent: the jurisdiction. */
  isNear?: boolean;
}

export interface PaymentWebParams {
  html: string;
  baseUrl: string;
  ackNumber: string;
  authToken: string;
  isDoubleVerification: boolean;
  key?: string;
  userId?: string;
  Key: KeyState;
  Login: LoginState;
  /** The resubmission passes its own properties and parameters as well. */
  [passed: string]: unknown;
}

/** Every route of the app with its parameters, whatever navigator shows it. */
export type RouteParamList = {
  // The top-level switch.
  Splash: undefined;
  Login: NavigatorScreenParams<LoginParamList> | PassedSlices | undefined;
  App: NavigatorScreenParams<MainParamList> | undefined;
  // The login stack.
  LoginView: undefined;
  Terms: PassedSlices | undefined;
  Policy: PassedSlices | undefined;
  // The main stack: the tab bar first, then the screen routes.
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  Service: undefined;
  Menu: undefined;
  SOS: undefined;
  TrackMyTrip: undefined;
  GetContacts: undefined;
  AddContact: { item: EmergencyContact | null; isEdit: boolean };
  FindPS: FindPSParams | undefined;
  FindMyPS: undefined;
  DialACop: undefined;
  /** `onApply`: run after Apply and after Clear Filter. */
  Filter: { onApply: () => void };
  DetailsView: {
    Details: DirectoryContact;
    userId: string;
    key: string;
    Login: LoginState;
    /** Takes the contact's `Sl_No`. */
    onClickFav: (slNo: DirectoryContact['Sl_No']) => void;
    /** Takes the feedback's request body. */
    onSubmitFeedback: (envelope: EncryptedEnvelope) => void;
  };
  FeedbackScreen: {
    officeName: string;
    designation: string;
    contactId: ContactDetail['contact_id'];
    userId: string;
    keyToEncrypt: string;
    Login?: LoginState;
    onSubmitFeedback: (envelope: EncryptedEnvelope) => void;
  };
  Tourist: undefined;
  TouristDetails: { data: TouristPlaceItem };
  OffenceReport: undefined;
  FIR: undefined;
  /** `params`: the FIR request envelope; `path`: the file name inside the app's folder. */
  FIRPreview: { params: unknown; path: string };
  ReportFraud: { selectedArray?: ServiceRecord[] } | undefined;
  ListFraud: undefined;
  ReportFraudAndroid: undefined;
  PassportVerification: undefined;
  PassportVerificationDetails: undefined;
  StatusList: undefined;
  OffenceStatus: undefined;
  PaymentStatus: undefined;
  LockedHouse: undefined;
  ProvideInformation: undefined;
  WomenandChildEmpowerment: undefined;
  EmpowermentDetail: {
    data: ServiceRecord;
    key: string;
    userId: string;
    /** Takes the answer's request body. */
    womenChildAppointmentUserResp: (body: Record<string, unknown>) => void;
    darkMode: boolean;
    isEnglish: boolean;
  };
  WeakerSection: { isSenior: boolean };
  Abundant: { title: string; malayalamTitle: string };
  Feedback: undefined;
  FeedbackApp: undefined;
  Payment: undefined;
  PaymentWeb: PaymentWebParams;
  PaymentList: PassedDarkMode | undefined;
  PaymentDetails: {
    item: ServiceRecord;
    darkMode: boolean;
    isEnglish: boolean;
    /** Passed. */
    key?: string;
    /** Passed. */
    userId?: string;
  };
  PaymentPreview: { paymentPdf: string; ackNumber: string };
  Social: undefined;
  Notification: undefined;
  NotificationDetails: { notification: ServiceRecord; Login: LoginState };
  SettingsList: undefined;
  ProfilePic: undefined;
  ProfileEdit: undefined;
  MenuAbout: PassedDarkMode | undefined;
  MenuPolicy: PassedDarkMode | undefined;
  MenuTerms: PassedDarkMode | undefined;
  MenuExtra: { header: string } & PassedDarkMode;
  WhatsNew: undefined;
  OtherWebsites: undefined;
  Information: undefined;
  InformationCyber: undefined;
  InternetTips: { Login: LoginState };
  InfContentScreen: { Login: LoginState };
  InformationCyberContent: { Login: LoginState };
};

// Each navigator's own list: a part of the one list above.
export type SwitchParamList = Pick<RouteParamList, SwitchRoute>;
export type LoginParamList = Pick<RouteParamList, LoginRoute>;
export type MainParamList = Pick<RouteParamList, 'TabBar' | MainRoute>;
export type TabParamList = Pick<RouteParamList, TabRoute>;

export type RouteName = keyof RouteParamList;

/** The arguments of a navigation to `R`: parameters may be left out only where none are needed. */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [routeName: R, params?: RouteParamList[R]]
  : [routeName: R, params: RouteParamList[R]];
