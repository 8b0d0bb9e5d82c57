import { setCurrentLocale } from '@/i18n/locale';

// The push code over the device wrapper, expo-notifications' own JavaScript and only its native modules
// recorded: what the phone is asked to set up.
jest.mock('@/core/platform/notifications', () => jest.requireActual('@/core/platform/notifications.ts'));
// A build of the app, not the Expo Go player (whose native module jest's phone carries).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

const channels = { setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })) };
const categories = { setNotificationCategoryAsync: jest.fn(async (identifier: string) => ({ identifier })) };
const native = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
native.ExpoNotificationChannelManager = channels;
native.ExpoNotificationCategoriesModule = categories;
native.NotificationsServerRegistrationModule = { getRegistrationInfoAsync: async () => null };
for (const name of [
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBadgeModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
]) {
  native[name] ??= { addListener: () => undefined, removeListeners: () => undefined };
}

// Loaded once its native modules are in place.
const { ensureAndroidChannels, setupNotificationCategories } = jest.requireActual<typeof import('@/core/push')>('@/core/push');

beforeEach(() => {
  channels.setNotificationChannelAsync.mockClear();
  categories.setNotificationCategoryAsync.mockClear();
});

test('two channels in the current language: messages at high importance, urgent at the highest with its buzz', async () => {
  setCurrentLocale('en');
  await ensureAndroidChannels();
  // The library's own importance scale (HIGH 6, MAX 7), which its native side maps to Android's.
  expect(channels.setNotificationChannelAsync.mock.calls).toEqual([
    ['messages', { name: 'Messages', importance: 6 }],
    ['urgent', { name: 'Urgent messages', importance: 7, vibrationPattern: [0, 400, 200, 400] }],
  ]);
});

test('the message category: two quick replies and a typed one, each bringing the app to the front', async () => {
  setCurrentLocale('ro');
  await setupNotificationCategories();
  const opens = { opensAppToForeground: true };
  expect(categories.setNotificationCategoryAsync.mock.calls).toEqual([
    [
      'TIKKO_MESSAGE',
      [
        { identifier: 'reply_coming_2', buttonTitle: 'Vin în 2 min', options: opens },
        { identifier: 'reply_coming_5', buttonTitle: 'Vin în 5 min', options: opens },
        {
          identifier: 'reply_text',
          buttonTitle: 'Răspunde…',
          textInput: { submitButtonTitle: 'Trimite', placeholder: 'Scrie un răspuns…' },
          options: opens,
        },
      ],
      undefined,
    ],
  ]);
});
