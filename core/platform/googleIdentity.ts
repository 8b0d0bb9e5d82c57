import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import { fieldsOf, parseJson } from '@/core/json';
import type { GoogleSignInModule, GoogleSignInOutcome } from './googleSignInTypes';

// Google's web sign-in: its script draws Google's own button, which opens Google's window and hands
// back an ID token. This module and the script are fetched only when the button is first drawn.
const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

interface ButtonOptions {
  type: 'standard';
  theme: 'outline' | 'filled_black';
  size: 'large';
  text: 'continue_with';
  shape: 'pill';
  logo_alignment: 'center';
  width: number;
  locale: string;
}

interface IdApi {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    ux_mode: 'popup';
    auto_select: boolean;
  }): void;
  renderButton(parent: HTMLElement, options: ButtonOptions): void;
  disableAutoSelect(): void;
}

const idApi = (): IdApi | undefined =>
  (globalThis as { google?: { accounts?: { id?: IdApi } } }).google?.accounts?.id;

/** Where the sign-ins of the button now drawn go; one button shows at a time. */
let report: ((outcome: GoogleSignInOutcome) => void) | undefined;
let loading: Promise<IdApi> | undefined;

/** The display name in an ID token's claims (the service checks the token itself). */
function nameInIdToken(idToken: string): string | undefined {
  try {
    const claims = (idToken.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(claims), (char) => char.charCodeAt(0));
    const name = fieldsOf(parseJson(new TextDecoder().decode(bytes))).name;
    return typeof name === 'string' && name ? name : undefined;
  } catch {
    return undefined;
  }
}

function outcomeOfCredential(credential: string | undefined): GoogleSignInOutcome {
  if (!credential) return { kind: 'failed' };
  const name = nameInIdToken(credential);
  return name ? { kind: 'success', idToken: credential, name } : { kind: 'success', idToken: credential };
}

function start(api: IdApi): IdApi {
  api.initialize({
    client_id: GOOGLE_WEB_CLIENT_ID,
    callback: (response) => report?.(outcomeOfCredential(response.credential)),
    ux_mode: 'popup',
    auto_select: false,
  });
  return api;
}

function loadIdApi(): Promise<IdApi> {
  const present = idApi();
  loading ??= present
    ? Promise.resolve(start(present))
    : new Promise<IdApi>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = SCRIPT_URL;
        script.async = true;
        script.onload = () => {
          const api = idApi();
          if (api) resolve(start(api));
          else reject(new Error('google sign-in script without its API'));
        };
        script.onerror = () => {
          script.remove();
          reject(new Error('google sign-in script not loaded'));
        };
        document.head.appendChild(script);
      }).catch((error: unknown) => {
        // The next drawing tries again.
        loading = undefined;
        throw error;
      });
  return loading;
}

export const renderButton: GoogleSignInModule['renderButton'] = async (host, look, onOutcome) => {
  const api = await loadIdApi();
  report = onOutcome;
  api.renderButton(host, {
    type: 'standard',
    theme: look.scheme === 'dark' ? 'filled_black' : 'outline',
    size: 'large',
    text: 'continue_with',
    shape: 'pill',
    logo_alignment: 'center',
    width: Math.min(400, Math.round(look.width)),
    locale: look.locale,
  });
  return () => {
    if (report === onOutcome) report = undefined;
    host.replaceChildren();
  };
};

export function signOut(): void {
  idApi()?.disableAutoSelect();
}
