/*
 * Runs the real request builders, sender and error texts against a reference service, so the
 * paths, bodies and error codes are checked together. The steps share one account and must stay in
 * this order.
 */
import { formRequest, sendAuthRequest, socialRequest } from '@/features/auth/api';
import { authError, signInResultOf } from '@/features/auth/authForm';
import { en } from '@/i18n/en';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('signing in against the reference service', () => {
  test('a registration signs in; the same address again, a wrong password and a bad Google token say why', async () => {
    // The spaces around the address are deliberate: the account must come back with the trimmed
    // form.
    const result = signInResultOf(await sendAuthRequest(formRequest('register', ' nou@tikko.example ', 'parola-lunga', 'en')));
    expect(result.user).toMatchObject({ email: 'nou@tikko.example', hasPassword: true, locale: 'EN' });

    // Turns both endings into a string, so a request that wrongly succeeds fails the comparison
    // with "signed in".
    const refusal = (request: Parameters<typeof sendAuthRequest>[0]) =>
      sendAuthRequest(request).then(
        () => 'signed in',
        (failure: unknown) => authError(failure, en),
      );
    expect(await refusal(formRequest('register', 'nou@tikko.example', 'parola-lunga', 'en'))).toBe(en.auth.emailTaken);
    expect(await refusal(formRequest('login', 'nou@tikko.example', 'alta-parola', 'en'))).toBe(en.auth.invalid);
    expect(await refusal(socialRequest('not-a-google-token', undefined, 'en'))).not.toBe('signed in');
    // Has no expectation of its own: a refused reset request would reject and fail the test.
    await sendAuthRequest(formRequest('forgot', 'nou@tikko.example', '', 'en'));
  });
});
