export { InternetTips, InfContentScreen, InformationCyberContent } from './SafetyPage';
