import { Platform } from 'react-native';

// Build-time settings: EXPO_PUBLIC_* values are inlined when the bundle is built.
// Each one must be read by its full name for the inlining to work.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST,
  developer: process.env.EXPO_PUBLIC_DEVELOPER,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  appStoreOrigin: process.env.EXPO_PUBLIC_APP_STORE_ORIGIN,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
};

const DEFAULT_HOST = 'tikko.example';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

export function resolveApiUrl(configured: string | undefined, origin: string | undefined, host: string): string {
  // On web an unset service URL means the page's own origin (the service serves the web app).
  const base = configured || origin || `https://${host}`;
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

export const API_URL = resolveApiUrl(env.apiUrl, pageOrigin(), env.websiteHost || DEFAULT_HOST);
export const WEBSITE_URL = API_URL;
export const WEBSITE_HOST = new URL(WEBSITE_URL).host;
export const APP_USER_AGENT = 'tikkoApp/1.0';
export const PRIVACY_URL = `${API_URL}/privacy`;
export const TERMS_URL = `${API_URL}/terms`;
export const APP_NAME = 'tikko';
export const DEVELOPER = env.developer || 'tikko';
export const SUPPORT_EMAIL = env.supportEmail || `support@${env.websiteHost || DEFAULT_HOST}`;
export const APP_STORE_ID = env.appStoreId || '0000000000';
export const APP_STORE_URL = `${env.appStoreOrigin || 'https://apps.example'}/ro/app/id${APP_STORE_ID}`;
export const GOOGLE_WEB_CLIENT_ID = env.googleWebClientId || '';
export const GOOGLE_IOS_CLIENT_ID = env.googleIosClientId || '';
