import { ApiError, apiGet } from '@/core/api';
import { readStored, writeStored } from '@/core/deviceStore';
import { fieldsOf, isFields, optionalTextOf, textOf } from '@/core/json';
import { appInfo } from '@/core/platform/appInfo';
import { STORAGE_KEYS } from '@/core/storageKeys';

export const APP_VERSION_PATH = '/api/mobile/app-version';
/** Returns to the foreground check again at most this often; a failed check doesn't count. */
export const CHECK_INTERVAL_MS = 1_800_000;

export interface Release {
  latest: string;
  minimum: string;
  storeUrl: string;
}

export interface PendingUpdate {
  /** The installed version is older than the oldest still served: the screen cannot be put off. */
  required: boolean;
  release: Release;
}

/** A version part's number: its leading digits (a sign allowed); a part without them is 0. */
function partValue(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** 1 when `a` is the newer version, -1 when `b` is, 0 when they are the same ("1.2" = "1.2.0"). */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = partValue(left[index]) - partValue(right[index]);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** The Android release the service announces; none without a store address. Throws on a malformed answer. */
function readRelease(answer: unknown): Release | undefined {
  if (!isFields(answer)) throw new Error('malformed answer');
  const android = fieldsOf(answer.android);
  const storeUrl = optionalTextOf(android.storeUrl);
  if (!storeUrl) return undefined;
  if (typeof android.latest !== 'string') throw new Error('malformed answer');
  return { latest: android.latest, minimum: textOf(android.minimum, '0'), storeUrl };
}

/** The update check of one run, checked at most once per interval; `show` gets each new pending update. */
export function createUpdateCheck(show: (update: PendingUpdate | undefined) => void) {
  let pending: PendingUpdate | undefined;
  let lastCheck = 0;

  function set(next: PendingUpdate | undefined) {
    pending = next;
    show(next);
  }

  async function run(): Promise<void> {
    const now = Date.now();
    if (now - lastCheck < CHECK_INTERVAL_MS) return;
    lastCheck = now;
    try {
      const release = readRelease(await apiGet(APP_VERSION_PATH));
      const installed = appInfo.versionName();
      if (!release || !installed || compareVersions(release.latest, installed) <= 0) return set(undefined);
      if (compareVersions(release.minimum, installed) > 0) return set({ required: true, release });
      // Put off for this version: nothing until a newer one comes.
      const dismissed = await readStored(STORAGE_KEYS.updateDismissed);
      set(dismissed === release.latest ? undefined : { required: false, release });
    } catch (error) {
      // Nothing shown or changed; the next return to the foreground tries again at once.
      lastCheck = 0;
      if (!(error instanceof ApiError)) console.warn('app version: not checked', error);
    }
  }

  /** Puts off an update that is not required, for its version. */
  function dismiss() {
    if (!pending || pending.required) return;
    void writeStored(STORAGE_KEYS.updateDismissed, pending.release.latest);
    set(undefined);
  }

  return { run, dismiss };
}

export type UpdateCheck = ReturnType<typeof createUpdateCheck>;
