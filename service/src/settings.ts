import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVICE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** A PostgreSQL database ("postgres://…") shared by every instance; undefined: the SQLite file in `dataDir`. */
  databaseUrl: string | undefined;
  /** The most connections one instance opens to PostgreSQL. */
  databasePoolSize: number;
  /** Public origin of the website; sticker addresses are built on it. No trailing slash. */
  websiteOrigin: string;
  /** The one origin allowed by CORS; undefined means no CORS headers at all. */
  appOrigin: string | undefined;
  /**
   * The reverse proxies in front (addresses or CIDR ranges, comma-separated) whose X-Forwarded-For is
   * believed; undefined: the address a request came from is the client's.
   */
  trustedProxies: string | undefined;
  googleClientId: string | undefined;
  googleJwksUrl: string;
  demoPassword: string | undefined;
  adminPassword: string | undefined;
  webDir: string | undefined;
  seed: boolean;
  /** Lifetimes, all in milliseconds. */
  sessionTtlMs: number;
  conversationTtlMs: number;
  noteTtlMs: number;
  blockMs: number;
  /** How long an ended conversation stays on its owner's list before it is deleted. */
  endedConversationKeepMs: number;
  /** Limits. `maxActiveVehicles` undefined means no limit. */
  maxActiveVehicles: number | undefined;
  avatarMaxBytes: number;
  /** Rate limits. Failed sign-ins to one address from one client address. */
  loginRateLimit: RateLimit;
  /** Failed sign-ins from one client address, whatever the e-mail. */
  loginClientRateLimit: RateLimit;
  /** Wrong current passwords (profile change, account deletion) per account. */
  passwordCheckRateLimit: RateLimit;
  registerRateLimit: RateLimit;
  /** New conversations and messages of one scanner (an account, or a website visitor's address). */
  messageRateLimit: RateLimit;
  /**
   * New conversations and messages on one sticker from signed-in scanners together: high enough that
   * one scanner's budget (`messageRateLimit`) never reaches it.
   */
  stickerRateLimit: RateLimit;
  /** The same from the website's visitors together, who never spend the signed-in scanners' ceiling. */
  visitorStickerRateLimit: RateLimit;
  /** Unknown sticker or note codes asked for by one client address on the website. */
  codeGuessRateLimit: RateLimit;
  noteRateLimit: RateLimit;
  plateLookupRateLimit: RateLimit;
  plateClaimRateLimit: RateLimit;
  /** A visitor's scans of one sticker count once in this long. */
  scanCountWindowMs: number;
  /** What "/api/mobile/app-version" announces. */
  appLatestVersion: string;
  appMinVersion: string;
  appStoreUrl: string | undefined;
  /** Log every request; errors and requests slower than `slowRequestMs` are logged anyway. */
  requestLog: boolean;
  slowRequestMs: number;
  /** How often ended conversations and notes are swept and spent rate counters dropped. */
  sweepIntervalMs: number;
  /** How often the write-ahead log is copied back into the database file. */
  checkpointIntervalMs: number;
  /** How long a session looked up is trusted without asking the database again; 0 asks every time. */
  sessionCacheMs: number;
}

/** At most `max` events per `windowMs`. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

type Env = Record<string, string | undefined>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function text(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function int(env: Env, key: string, fallback: number): number {
  const raw = text(env, key);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${key} must be a non-negative integer`);
  return value;
}

function rate(env: Env, key: string, max: number, windowMs: number): RateLimit {
  return { max: int(env, `${key}_MAX`, max), windowMs: int(env, `${key}_WINDOW_MS`, windowMs) };
}

function databaseUrl(url: string | undefined): string | undefined {
  if (url !== undefined && !/^postgres(ql)?:\/\//.test(url)) throw new Error('TIKKO_DATABASE_URL must be a postgres:// URL');
  return url;
}

export function loadSettings(env: Env = process.env): Settings {
  const port = int(env, 'PORT', 8787);
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const maxActive = text(env, 'TIKKO_MAX_ACTIVE_VEHICLES');
  return {
    port,
    host,
    dataDir: path.resolve(text(env, 'TIKKO_DATA_DIR') ?? path.join(SERVICE_ROOT, 'data')),
    databaseUrl: databaseUrl(text(env, 'TIKKO_DATABASE_URL')),
    databasePoolSize: int(env, 'TIKKO_DATABASE_POOL_SIZE', 10),
    websiteOrigin: (text(env, 'TIKKO_WEBSITE_ORIGIN') ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    appOrigin: text(env, 'TIKKO_APP_ORIGIN')?.replace(/\/+$/, ''),
    trustedProxies: text(env, 'TIKKO_TRUSTED_PROXIES'),
    googleClientId: text(env, 'TIKKO_GOOGLE_CLIENT_ID'),
    googleJwksUrl: text(env, 'TIKKO_GOOGLE_JWKS_URL') ?? 'https://www.googleapis.com/oauth2/v3/certs',
    demoPassword: text(env, 'TIKKO_DEMO_PASSWORD'),
    adminPassword: text(env, 'TIKKO_ADMIN_PASSWORD'),
    webDir: text(env, 'TIKKO_WEB_DIR') ? path.resolve(text(env, 'TIKKO_WEB_DIR') as string) : undefined,
    seed: env.TIKKO_SEED === '1',
    sessionTtlMs: int(env, 'TIKKO_SESSION_TTL_MS', 90 * 24 * HOUR),
    conversationTtlMs: int(env, 'TIKKO_CONVERSATION_TTL_MS', 30 * MINUTE),
    noteTtlMs: int(env, 'TIKKO_NOTE_TTL_MS', 24 * HOUR),
    blockMs: int(env, 'TIKKO_BLOCK_MS', 24 * HOUR),
    endedConversationKeepMs: int(env, 'TIKKO_ENDED_CONVERSATION_KEEP_MS', 30 * 24 * HOUR),
    maxActiveVehicles: maxActive === 'none' ? undefined : int(env, 'TIKKO_MAX_ACTIVE_VEHICLES', 2),
    avatarMaxBytes: int(env, 'TIKKO_AVATAR_MAX_BYTES', 2 * 1024 * 1024),
    // The app tells whoever is refused to wait a minute.
    loginRateLimit: rate(env, 'TIKKO_LOGIN_RATE', 5, MINUTE),
    loginClientRateLimit: rate(env, 'TIKKO_LOGIN_CLIENT_RATE', 20, MINUTE),
    passwordCheckRateLimit: rate(env, 'TIKKO_PASSWORD_CHECK_RATE', 5, MINUTE),
    registerRateLimit: rate(env, 'TIKKO_REGISTER_RATE', 30, HOUR),
    messageRateLimit: rate(env, 'TIKKO_MESSAGE_RATE', 10, 10 * MINUTE),
    stickerRateLimit: rate(env, 'TIKKO_STICKER_RATE', 100, 10 * MINUTE),
    visitorStickerRateLimit: rate(env, 'TIKKO_STICKER_VISITOR_RATE', 100, 10 * MINUTE),
    codeGuessRateLimit: rate(env, 'TIKKO_CODE_GUESS_RATE', 30, HOUR),
    noteRateLimit: rate(env, 'TIKKO_NOTE_RATE', 5, HOUR),
    plateLookupRateLimit: rate(env, 'TIKKO_PLATE_RATE', 20, 24 * HOUR),
    plateClaimRateLimit: rate(env, 'TIKKO_PLATE_CLAIM_RATE', 5, 24 * HOUR),
    scanCountWindowMs: int(env, 'TIKKO_SCAN_WINDOW_MS', HOUR),
    appLatestVersion: text(env, 'TIKKO_APP_LATEST_VERSION') ?? '1.0.0',
    appMinVersion: text(env, 'TIKKO_APP_MIN_VERSION') ?? '1.0.0',
    appStoreUrl: text(env, 'TIKKO_APP_STORE_URL'),
    requestLog: env.TIKKO_REQUEST_LOG === '1',
    slowRequestMs: int(env, 'TIKKO_SLOW_REQUEST_MS', 1000),
    sweepIntervalMs: int(env, 'TIKKO_SWEEP_INTERVAL_MS', MINUTE),
    checkpointIntervalMs: int(env, 'TIKKO_CHECKPOINT_INTERVAL_MS', 1000),
    sessionCacheMs: int(env, 'TIKKO_SESSION_CACHE_MS', 10_000),
  };
}
