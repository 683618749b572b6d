export { MenuAbout, MenuPolicy, MenuTerms, MenuExtra, WhatsNew, Information, InformationCyber } from './ServerPageContainer';
export { InformationStyles } from './ServerPageStyles';
