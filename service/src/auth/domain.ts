import { findUserByEmail, insertUser, normalizeEmail, accountRecord } from '../account/records.ts';
import type { UserRow } from '../account/repository.ts';
import { transaction, type AppContext } from '../context.ts';
import type { Locale } from '../locale.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { Budget } from '../rate-limits/limiter.ts';
import type { GoogleIdentity } from './google.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { SignIn } from './schemas.ts';

const CONFIRM_WORDS = new Set(['ȘTERGE', 'ŞTERGE', 'STERGE', 'DELETE']);

/** Signs in after an `await`: the account (found or made by `user`) and its session in one unit of work. */
function signedIn(ctx: AppContext, user: (tx: AppContext) => Promise<UserRow | Refusal>): Promise<SignIn | Refusal> {
  return transaction(ctx, async (tx) => {
    const account = await user(tx);
    return account instanceof Refusal ? account : { token: await tx.sessions.create(account.id), user: accountRecord(account) };
  });
}

/**
 * A password try, counted against its budgets before the hash is checked so that overlapping tries
 * cannot all slip past the limit; a right password gives its count back, so only failures add up.
 */
export async function triedPassword(ctx: AppContext, budgets: readonly Budget[], password: string, stored: string | null | undefined): Promise<boolean | Refusal> {
  const limited = await ctx.limits.hitEach(budgets);
  if (limited) return limited;
  const right = await verifyPassword(password, stored);
  if (right) {
    await transaction(ctx, async (tx) => {
      for (const [key] of budgets) await tx.limits.giveBack(key);
    });
  }
  return right;
}

/**
 * Signs in with `email` as the login body reads it (trimmed, lower case). Failed sign-ins count
 * per address and client, and per client whatever the address: a flood from one client neither
 * locks the owner out elsewhere nor tries address after address. An address that is no account,
 * or no e-mail at all, fails the same way and takes as long.
 */
export async function logIn(ctx: AppContext, email: string, password: string, client: string): Promise<SignIn | Refusal> {
  const { loginRateLimit, loginClientRateLimit } = ctx.settings;
  const user = await findUserByEmail(ctx, email);
  const right = await triedPassword(
    ctx,
    [
      [`login:${client}:${email}`, loginRateLimit],
      [`login-client:${client}`, loginClientRateLimit],
    ],
    password,
    user?.password_hash,
  );
  if (right instanceof Refusal) return right;
  if (!user || !right) return refuse('invalid_credentials');
  return signedIn(ctx, () => Promise.resolve(user));
}

/** Checks the current password of a change that needs it; wrong tries are limited per account. */
export async function checkCurrentPassword(ctx: AppContext, user: UserRow, password: string): Promise<Refusal | undefined> {
  const right = await triedPassword(ctx, [[`password-check:${user.id}`, ctx.settings.passwordCheckRateLimit]], password, user.password_hash);
  if (right instanceof Refusal) return right;
  return right ? undefined : refuse('wrong_password');
}

export async function register(
  ctx: AppContext,
  form: { email: string; password: string; locale: Locale },
  clientIp: string,
): Promise<SignIn | Refusal> {
  const limited = await ctx.limits.hit(`register:${clientIp}`, ctx.settings.registerRateLimit);
  if (limited) return limited;
  if (await findUserByEmail(ctx, form.email)) return refuse('email_taken');
  const passwordHash = await hashPassword(form.password);
  return signedIn(ctx, async (tx) =>
    // A parallel sign-up with the same address, here or on another instance, may have won while hashing.
    (await findUserByEmail(tx, form.email)) ? refuse('email_taken') : insertUser(tx, { email: form.email, passwordHash, locale: form.locale }),
  );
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
  return signedIn(ctx, (tx) => googleUser(tx, identity, form.name, form.locale));
}

async function googleUser(ctx: AppContext, identity: GoogleIdentity, name: string | undefined, locale: Locale): Promise<UserRow | Refusal> {
  const accounts = ctx.repos.accounts;
  const linked = await accounts.byGoogleSub(identity.sub);
  if (linked) return linked;
  if (!identity.email) return refuse('no_email');
  // Linking to an existing account by address is only safe once Google vouches for it.
  if (!identity.emailVerified) return refuse('email_unverified');
  const email = normalizeEmail(identity.email);
  const existing = await accounts.byEmail(email);
  if (existing) {
    if (existing.google_sub !== null) return refuse('email_taken');
    await accounts.setGoogleSub(existing.id, identity.sub);
    return { ...existing, google_sub: identity.sub };
  }
  return insertUser(ctx, { email, name: name ?? identity.name?.slice(0, 60) ?? '', passwordHash: null, googleSub: identity.sub, locale });
}

export function forgotPassword(ctx: AppContext, email: string): Promise<Refusal | undefined> {
  // The answer never tells whether the address has an account.
  return ctx.limits.hit(`forgot:${email}`, ctx.settings.loginRateLimit);
}

/** Checks what proves the account holder: the password, or the typed word for an account without one. */
export async function confirmDeletion(
  ctx: AppContext,
  user: UserRow,
  form: { password?: string | undefined; confirm?: string | undefined },
): Promise<Refusal | undefined> {
  if (user.password_hash !== null) return form.password ? checkCurrentPassword(ctx, user, form.password) : refuse('wrong_password');
  if (!form.confirm || !CONFIRM_WORDS.has(form.confirm.trim().toLocaleUpperCase('ro'))) return refuse('confirm_required');
  return undefined;
}
