/*
 * Checks the push side of the app: asking for permission, registering the device token with the
 * server, switching push off for one phone, and cleaning up at sign-out. Fakes steered through
 * `phone` and `store` stand in for the notification system and the secure store, and `apiSend` is
 * a mock, so tests can read the requests that would have gone out. Registration, the switch and
 * sign-out meet in two stored keys, the registered token and the opt-out, and the opt-out keeps
 * registration from running.
 */
import { apiSend, ApiError } from '@/core/api';
import { notificationsControl as phone } from '@/core/platform/notifications.jest';
import { memoryStoreControl as store } from '@/core/platform/secureStore.jest';
import {
  deviceTimezone,
  forgetPushToken,
  isPushDisabledHere,
  registerForPush,
  requestNotificationPermission,
  resetPushPreference,
  savedPushToken,
  scannerPushToken,
  sendTestNotification,
  setPushEnabledHere,
  setupNotificationCategories,
  setupNotificationHandler,
} from '@/core/push';
import { MESSAGE_CATEGORY } from '@/core/pushActions';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { dictionaryFor, setCurrentLocale } from '@/i18n/locale';
import { resetPhone } from '@/jest/fakes';

// Jest moves this call above the imports, so the push code gets the mocked `apiSend`. The rest of
// the module stays real, which keeps ApiError the same class for the instance checks below.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiSend: jest.fn() }));
const send = jest.mocked(apiSend);

const TOKEN = STORAGE_KEYS.pushToken;
const DISABLED = STORAGE_KEYS.pushDisabled;
const refused = () => new ApiError(500, 'http_500', 'Error 500');

beforeEach(() => {
  resetPhone();
  // mockReset also drops a one-time rejection that an earlier test queued but never used; after
  // it, requests succeed unless a test says otherwise.
  send.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('permission', () => {
  // In the rows without a prompt the user's answer is the opposite of the status, so a prompt
  // shown by mistake would change the result as well as the count.
  test.each([
    ['granted: no prompt', 'granted', 'denied', 'granted', 0],
    ['denied: no second prompt', 'denied', 'granted', 'denied', 0],
    ['undetermined, user allows', 'undetermined', 'granted', 'granted', 1],
    ['undetermined, user refuses', 'undetermined', 'denied', 'denied', 1],
    ['an unknown status counts as undetermined', 'provisional', 'granted', 'granted', 1],
  ])('%s', async (_name, status, answer, expected, prompts) => {
    phone.permission = status;
    phone.answer = answer;
    expect(await requestNotificationPermission()).toBe(expected);
    expect(phone.prompts).toBe(prompts);
  });
});

describe('registerForPush', () => {
  test.each<[string, () => void]>([
    ['opted out here', () => store.values.set(DISABLED, '1')],
    ['permission undetermined (never asks)', () => (phone.permission = 'undetermined')],
    ['permission denied', () => (phone.permission = 'denied')],
    ['no token on this platform', () => (phone.token = undefined)],
    ['empty token', () => (phone.token = '')],
    ['token not text', () => (phone.token = { endpoint: 'x' })],
  ])('false without a request: %s', async (_name, arrange) => {
    // Granted first, so that in each row the arranged obstacle is the one thing that stops
    // registration.
    phone.permission = 'granted';
    arrange();
    expect(await registerForPush()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(phone.prompts).toBe(0);
    expect(store.values.has(TOKEN)).toBe(false);
  });

  test('sends the token, stores it, and sends the new one when it changes', async () => {
    phone.permission = 'granted';
    // Only the exact value '1' is an opt-out; with any other text stored, as here, registration
    // goes ahead.
    store.values.set(DISABLED, 'yes');
    expect(await registerForPush()).toBe(true);
    phone.token = 'device-token-2';
    expect(await registerForPush()).toBe(true);
    expect(send.mock.calls).toEqual([
      ['POST', '/api/mobile/push/register', { token: 'device-token-1', platform: 'android' }],
      ['POST', '/api/mobile/push/register', { token: 'device-token-2', platform: 'android' }],
    ]);
    expect(store.values.get(TOKEN)).toBe('device-token-2');
  });

  test('sets up both channels and the category in the current language', async () => {
    phone.permission = 'granted';
    setCurrentLocale('en');
    await registerForPush();
    const en = dictionaryFor('en');
    expect([...phone.channels.values()]).toEqual([
      { id: 'messages', name: en.notifications.channelMessages, importance: 'high' },
      { id: 'urgent', name: en.notifications.channelUrgent, importance: 'max', vibrationPattern: [0, 400, 200, 400] },
    ]);
    // Button titles are in the language that was current at registration, and only the free reply
    // carries a text field.
    expect(phone.categories.get(MESSAGE_CATEGORY)).toEqual([
      { id: 'reply_coming_2', title: en.chat.actionComing2 },
      { id: 'reply_coming_5', title: en.chat.actionComing5 },
      { id: 'reply_text', title: en.chat.actionReply,
        textInput: { submitTitle: en.chat.actionReplySend, placeholder: en.chat.placeholder } },
    ]);
  });

  test('a refused request rejects and stores nothing; store failures do not', async () => {
    phone.permission = 'granted';
    // Only the next request is refused; the second registration below meets a working server and a
    // failing store.
    send.mockRejectedValueOnce(refused());
    await expect(registerForPush()).rejects.toBeInstanceOf(ApiError);
    expect(store.values.has(TOKEN)).toBe(false);
    // An opt-out that cannot be read counts as none, and a token that cannot be written does not
    // undo a registration the server has accepted.
    store.failReads = true;
    store.failWrites = true;
    await expect(registerForPush()).resolves.toBe(true);
  });

  test('a failed channel set-up ends it; a failed category does not', async () => {
    phone.permission = 'granted';
    phone.failCategories = true;
    await expect(registerForPush()).resolves.toBe(true);
    phone.failChannels = true;
    await expect(registerForPush()).rejects.toThrow('channel');
    // One request, from the first registration: channels are set up before the token is sent, so
    // their failure stops the second in time.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('per-phone switch', () => {
  // Switching off has to work while the server refuses. The opt-out is kept and the token
  // forgotten either way, and the result is the system permission, not whether the request
  // succeeded.
  test('off: stores the opt-out, unregisters the stored token even when that fails, forgets it', async () => {
    phone.permission = 'granted';
    store.values.set(TOKEN, 'stored-token');
    send.mockRejectedValueOnce(refused());
    expect(await setPushEnabledHere(false)).toBe('granted');
    expect(send.mock.calls).toEqual([['POST', '/api/mobile/push/unregister', { token: 'stored-token' }]]);
    expect(store.values.get(DISABLED)).toBe('1');
    expect(store.values.has(TOKEN)).toBe(false);
    expect(await isPushDisabledHere()).toBe(true);
    // The permission is still granted, so it is the opt-out alone that holds registration back.
    expect(await registerForPush()).toBe(false);
  });

  test('off with no stored token sends nothing; never prompts', async () => {
    expect(await setPushEnabledHere(false)).toBe('undetermined');
    expect(send).not.toHaveBeenCalled();
    expect(phone.prompts).toBe(0);
    expect(store.values.get(DISABLED)).toBe('1');
  });

  // The permission is undetermined at this point, so switching on prompts and the answer decides
  // whether a request follows. The opt-out goes in both cases, because the user did ask for push
  // on this phone.
  test.each([
    ['user allows: registers', 'granted', 1],
    ['user refuses: no request, opt-out still gone', 'denied', 0],
  ])('on, %s', async (_name, answer, requests) => {
    store.values.set(DISABLED, '1');
    phone.answer = answer;
    expect(await setPushEnabledHere(true)).toBe(answer);
    expect(store.values.has(DISABLED)).toBe(false);
    expect(send).toHaveBeenCalledTimes(requests);
  });

  // Unlike switching off, which swallows a refused request, switching on lets the caller know that
  // the phone is not registered.
  test('on passes a failed registration on', async () => {
    phone.permission = 'granted';
    send.mockRejectedValueOnce(refused());
    await expect(setPushEnabledHere(true)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('sign-out keys', () => {
  test('the registered token is what sign-out reads; forgetting clears both keys', async () => {
    phone.permission = 'granted';
    await registerForPush();
    // Written after registering, since an opt-out stored earlier would have kept the token from
    // being registered at all.
    store.values.set(DISABLED, '1');
    expect(await savedPushToken()).toBe('device-token-1');
    // Each of these two calls clears one key: the first the token, the second the opt-out.
    await forgetPushToken();
    await resetPushPreference();
    expect(await savedPushToken()).toBeUndefined();
    expect(await isPushDisabledHere()).toBe(false);
  });

  test('store failures read as nothing and are never thrown', async () => {
    store.values.set(TOKEN, 't');
    store.values.set(DISABLED, '1');
    // Both values are in the store, but a failing read makes them look absent, so a stored opt-out
    // reads as not disabled.
    store.failReads = true;
    store.failWrites = true;
    expect(await savedPushToken()).toBeUndefined();
    expect(await isPushDisabledHere()).toBe(false);
    await expect(forgetPushToken()).resolves.toBeUndefined();
    await expect(resetPushPreference()).resolves.toBeUndefined();
    await expect(setPushEnabledHere(false)).resolves.toBe('undetermined');
  });
});

describe('scannerPushToken', () => {
  // An empty first column leaves the opt-out unset. The opt-out is looked at before the
  // permission: in the first row the status is undetermined and still no prompt appears.
  test.each<[string, string, string, unknown, object | undefined, number]>([
    ['opted out: nothing, no prompt', '1', 'undetermined', 'tok', undefined, 0],
    ['undetermined: asks once', '', 'undetermined', 'tok', { token: 'tok', platform: 'android' }, 1],
    ['denied: nothing', '', 'denied', 'tok', undefined, 0],
    ['granted without a token: nothing', '', 'granted', '', undefined, 0],
  ])('%s', async (_name, disabled, permission, token, expected, prompts) => {
    if (disabled) store.values.set(DISABLED, disabled);
    phone.permission = permission;
    phone.token = token;
    expect(await scannerPushToken()).toEqual(expected);
    expect(phone.prompts).toBe(prompts);
    // The token is only handed to the caller. Nothing is registered or stored, so sign-out will
    // not find it as this phone's registered token, and no categories are set up.
    expect(send).not.toHaveBeenCalled();
    expect(store.values.has(TOKEN)).toBe(false);
    expect(phone.categories.size).toBe(0);
  });
});

describe('set-up', () => {
  test('the foreground rule is installed once: banner, list, sound, no badge', () => {
    setupNotificationHandler();
    setupNotificationHandler();
    // Two calls leave a single entry, so installing the rule again is harmless.
    expect(phone.presentations).toEqual([{ banner: true, list: true, sound: true, badge: false }]);
  });

  test('categories follow a language change and never throw', async () => {
    await setupNotificationCategories();
    setCurrentLocale('en');
    await setupNotificationCategories();
    // The second call replaces the buttons under the same category id, so set-up has to be run
    // again after a language change.
    expect(phone.categories.get(MESSAGE_CATEGORY)?.[0]?.title).toBe(dictionaryFor('en').chat.actionComing2);
    phone.failCategories = true;
    await expect(setupNotificationCategories()).resolves.toBeUndefined();
  });

  test('test push posts without a body and passes a failure on', async () => {
    await sendTestNotification();
    expect(send).toHaveBeenCalledWith('POST', '/api/mobile/push/test');
    send.mockRejectedValueOnce(refused());
    await expect(sendTestNotification()).rejects.toBeInstanceOf(ApiError);
  });

  test('time zone falls back when the system gives none', () => {
    // The real zone depends on the machine that runs the test, so any name will do here.
    expect(deviceTimezone()).toMatch(/\w/);
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no zone data');
    });
    expect(deviceTimezone()).toBe('Europe/Bucharest');
    // beforeEach does not restore spies, so without this line the broken Intl would stay in place
    // for whatever runs next in this file.
    spy.mockRestore();
  });
});
