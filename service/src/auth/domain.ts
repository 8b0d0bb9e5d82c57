import { findUserByEmail, insertUser, normalizeEmail, accountRecord } from '../account/records.ts';
import type { UserRow } from '../account/repository.ts';
import type { AppContext } from '../context.ts';
import type { Locale } from '../locale.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { GoogleIdentity } from './google.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { SignIn } from './schemas.ts';

const CONFIRM_WORDS = new Set(['ȘTERGE', 'ŞTERGE', 'STERGE', 'DELETE']);

function signedIn(ctx: AppContext, user: UserRow): SignIn {
  return { token: ctx.sessions.create(user.id), user: accountRecord(user) };
}

export async function logIn(ctx: AppContext, email: string, password: string): Promise<SignIn | Refusal> {
  const limited = ctx.limits.hit(`login:${email}`, ctx.settings.loginRateLimit);
  if (limited) return limited;
  const user = findUserByEmail(ctx, email);
  if (!user || !(await verifyPassword(password, user.password_hash))) return refuse('invalid_credentials');
  return signedIn(ctx, user);
}

export async function register(
  ctx: AppContext,
  form: { email: string; password: string; locale: Locale },
  clientIp: string,
): Promise<SignIn | Refusal> {
  const limited = ctx.limits.hit(`register:${clientIp}`, ctx.settings.registerRateLimit);
  if (limited) return limited;
  if (findUserByEmail(ctx, form.email)) return refuse('email_taken');
  const passwordHash = await hashPassword(form.password);
  // A parallel sign-up with the same address may have won while hashing.
  if (findUserByEmail(ctx, form.email)) return refuse('email_taken');
  return signedIn(ctx, insertUser(ctx, { email: form.email, passwordHash, locale: form.locale }));
}

export async function googleSignIn(
  ctx: AppContext,
  form: { idToken: string; name?: string | undefined; locale: Locale },
): Promise<SignIn | Refusal> {
  let identity: GoogleIdentity;
  try {
    identity = await ctx.google.verify(form.idToken);
  } catch {
    return refuse('invalid_token');
  }
  const user = googleUser(ctx, identity, form.name, form.locale);
  return user instanceof Refusal ? user : signedIn(ctx, user);
}

function googleUser(ctx: AppContext, identity: GoogleIdentity, name: string | undefined, locale: Locale): UserRow | Refusal {
  const accounts = ctx.repos.accounts;
  const linked = accounts.byGoogleSub(identity.sub);
  if (linked) return linked;
  if (!identity.email) return refuse('no_email');
  // Linking to an existing account by address is only safe once Google vouches for it.
  if (!identity.emailVerified) return refuse('email_unverified');
  const email = normalizeEmail(identity.email);
  const existing = accounts.byEmail(email);
  if (existing) {
    if (existing.google_sub !== null) return refuse('email_taken');
    accounts.setGoogleSub(existing.id, identity.sub);
    return { ...existing, google_sub: identity.sub };
  }
  return insertUser(ctx, { email, name: name ?? identity.name?.slice(0, 60) ?? '', passwordHash: null, googleSub: identity.sub, locale });
}

export function forgotPassword(ctx: AppContext, email: string): Refusal | undefined {
  // The answer never tells whether the address has an account.
  return ctx.limits.hit(`forgot:${email}`, ctx.settings.loginRateLimit);
}

/** Checks what proves the account holder: the password, or the typed word for an account without one. */
export async function confirmDeletion(user: UserRow, form: { password?: string | undefined; confirm?: string | undefined }): Promise<Refusal | undefined> {
  if (user.password_hash !== null) {
    if (!form.password || !(await verifyPassword(form.password, user.password_hash))) return refuse('wrong_password');
    return undefined;
  }
  if (!form.confirm || !CONFIRM_WORDS.has(form.confirm.trim().toLocaleUpperCase('ro'))) return refuse('confirm_required');
  return undefined;
}
