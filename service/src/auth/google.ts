/*
 * Turns an ID token into the identity it names, or rejects. The key source, client id and clock
 * are passed in, so the same checks run with keys fetched from a URL or with keys supplied
 * directly.
 */
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface GoogleIdentity {
  sub: string;
  email: string | undefined;
  emailVerified: boolean;
  name: string | undefined;
}

export interface GoogleVerifier {
  /** Resolves the identity of a valid ID token; rejects any token that fails a check. */
  verify(idToken: string): Promise<GoogleIdentity>;
}

const ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];

export function googleVerifier(keys: JWTVerifyGetKey, clientId: string | undefined, now: () => Date): GoogleVerifier {
  return {
    async verify(idToken) {
      // Without a configured audience no token can be trusted.
      if (!clientId) throw new Error('google sign-in is not configured');
      // jwtVerify checks exp only when the claim is present, so it is listed as required:
      // otherwise a token without an end time would pass.
      const { payload } = await jwtVerify(idToken, keys, {
        issuer: ISSUERS,
        audience: clientId,
        currentDate: now(),
        requiredClaims: ['sub', 'exp'],
      });
      // Boolean true and the text "true" both count as verified; anything else, a missing claim
      // included, gives false.
      return {
        sub: String(payload.sub),
        email: typeof payload.email === 'string' ? payload.email : undefined,
        emailVerified: payload.email_verified === true || payload.email_verified === 'true',
        name: typeof payload.name === 'string' ? payload.name : undefined,
      };
    },
  };
}

export function remoteGoogleVerifier(jwksUrl: string, clientId: string | undefined, now: () => Date): GoogleVerifier {
  return googleVerifier(createRemoteJWKSet(new URL(jwksUrl)), clientId, now);
}
