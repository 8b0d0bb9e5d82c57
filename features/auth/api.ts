import { apiSend } from '@/core/api';
import { serviceLocale, type Locale } from '@/i18n/locale';

import type { AuthMode } from './authForm';

// Signing in, registering and asking for a new password: the paths that need no session. Plain requests,
// no data library: the sign-in page carries none of it.

export interface AuthRequest {
  path: string;
  body: Record<string, string>;
}

export function formRequest(mode: AuthMode, email: string, password: string, locale: Locale): AuthRequest {
  const address = email.trim();
  if (mode === 'forgot') return { path: '/api/auth/forgot', body: { email: address } };
  if (mode === 'register') {
    return {
      path: '/api/mobile/auth/register',
      body: { email: address, password, locale: serviceLocale(locale) },
    };
  }
  return { path: '/api/mobile/auth/login', body: { email: address, password } };
}

export function socialRequest(idToken: string, name: string | undefined, locale: Locale): AuthRequest {
  const body: Record<string, string> = { provider: 'google', idToken, locale: serviceLocale(locale) };
  if (name) body.name = name;
  return { path: '/api/mobile/auth/social', body };
}

/** Sends a sign-in, registration or reset request; gives the answer as it came. */
export const sendAuthRequest = ({ path, body }: AuthRequest) => apiSend('POST', path, body);
