/**
 * Gives the compiler types for untyped imports, the __DEV__ global and import.meta.env. It emits
 * no code, and a top-level import or export would turn it into a module and end its program-wide
 * effect.
 */
declare module 'react-native-web';
declare module '*.css';

declare const __DEV__: boolean;

/**
 * The VITE_ settings are optional text, so readers must handle undefined and convert the numeric
 * ones themselves.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_ORIGIN?: string;
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_TREASURY_HOST?: string;
  readonly VITE_TREASURY_ORIGIN?: string;
  readonly VITE_FACEBOOK_FEED_HOST?: string;
  readonly VITE_YOUTUBE_FEED_HOST?: string;
  readonly VITE_INSTAGRAM_FEED_HOST?: string;
  readonly VITE_SOCIAL_ORIGIN?: string;
  readonly VITE_FEED_PICTURE_HOSTS?: string;
  readonly VITE_AUTHORIZATION?: string;
  readonly VITE_FACEBOOK_TOKEN?: string;
  readonly VITE_YOUTUBE_TOKEN?: string;
  readonly VITE_INSTAGRAM_TOKEN?: string;
  readonly VITE_WEB_MAP_HOST?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_SOS_TIMEOUT_MS?: string;
  readonly VITE_MIN_TRANSFER_BYTES_PER_SECOND?: string;
  readonly VITE_POSITION_TIMEOUT_MS?: string;
  readonly VITE_E2E_HOOKS?: string;
  readonly MODE: string;
  readonly PROD: boolean;
  readonly DEV: boolean;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
