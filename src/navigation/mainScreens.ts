// The screens of the main stack and its tab bar, loaded once the app opens them;
// the routes not listed here show a placeholder.
import type { MainParamList, TabParamList } from '../core/navigation/paramList';
import type { MainRoute, TabRoute } from '../core/navigation/routes';
import type { ScreenTable } from './PlaceholderScreen';
import { SOS } from '../screens/SOS';
import { HomeContainer } from '../screens/Home';
import { ServiceContainer } from '../screens/Service';
import { MenuContainer } from '../screens/Menu';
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

export const mainScreens: Partial<ScreenTable<MainParamList, MainRoute>> = {
  SOS,
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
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
};

/** The tab bar's screens: the same screens as the main-stack routes of the same names. */
export const tabScreens: Partial<ScreenTable<TabParamList, TabRoute>> = {
  Home: HomeContainer,
  Service: ServiceContainer,
  Menu: MenuContainer,
};
