/*
 * Walks the app's store through sign-in, account loading and sign-out against a running service,
 * which shows that the record readers accept its real answers. The service is started once with
 * random passwords and stopped at the end, and the whole group is skipped with a warning when it
 * isn't available.
 */
import { randomBytes } from 'node:crypto';

import { apiSend } from '@/core/api';
import { readSignInResult } from '@/core/appState/records';
import { createAppStore } from '@/core/appState/store';
import { referenceServiceMissing, startReferenceService } from '@/jest/referenceService';
import { routeApiTo } from '@/jest/testServer';

/**
 * A fetch provided by the test setup, used below to ask the service directly, without the app's
 * client and its session checks.
 */
declare const nodeFetch: typeof fetch;

const passwords = { demo: randomBytes(9).toString('base64url'), admin: randomBytes(9).toString('base64url') };
const describeWithService = referenceServiceMissing ? describe.skip : describe;
if (referenceServiceMissing) console.warn(`app state integration skipped: ${referenceServiceMissing}`);

describeWithService('app state against the reference service', () => {
  let service: Awaited<ReturnType<typeof startReferenceService>>;

  beforeAll(async () => {
    service = await startReferenceService(passwords);
    routeApiTo(service.url);
  }, 40_000);
  afterAll(() => service?.stop());

  test('sign in with a seeded account, load the account, sign out', async () => {
    const store = createAppStore();
    // Boot finds no token, so the store starts signed out.
    await store.boot();
    expect(store.getSnapshot()).toMatchObject({ booted: true, signedIn: false });

    const answer = await apiSend('POST', '/api/mobile/auth/login', { email: 'owner@tikko.example', password: passwords.demo });
    const result = readSignInResult(answer);
    expect(result?.user.email).toBe('owner@tikko.example');
    // The store takes the token from here on; the account request that follows is sent with it.
    await store.signIn(result!);
    await store.reloadAccount();
    expect(store.getSnapshot().user).toMatchObject({ email: 'owner@tikko.example', role: expect.any(String) });
    expect(store.getSnapshot().limits?.activeVehicles).toBeGreaterThan(0);

    await store.signOut();
    expect(store.getSnapshot().signedIn).toBe(false);
    // The token is revoked on the service, not just forgotten here.
    const me = await nodeFetch(`${service.url}/api/mobile/auth/me`, {
      headers: { Authorization: `Bearer ${result!.token}` },
    });
    // The token was saved in the sign-in result, so it can still be tried after the store has
    // forgotten it.
    expect(me.status).toBe(401);
  });
});
