/*
 * Table tests for the two functions that turn a tapped notification into something the app can
 * use. One maps an action id and any typed text to the reply to send, or to undefined when there
 * is nothing to send. The other reduces a notification's loose data to a conversation id and a
 * path, dropping what it can't use.
 */
import { parseNotificationData, replyForAction } from '@/core/pushActions';
import { setCurrentLocale } from '@/i18n/locale';

describe('replyForAction', () => {
  const typed300 = 'x'.repeat(300);

  test.each<[string, 'ro' | 'en', string, string | undefined, string | undefined]>([
    ['coming in 2, Romanian', 'ro', 'reply_coming_2', undefined, 'Vin în 2 minute'],
    ['coming in 5, Romanian', 'ro', 'reply_coming_5', undefined, 'Vin în 5 minute'],
    ['language of now, not of the notification', 'en', 'reply_coming_2', undefined, 'Coming in 2 minutes'],
    ['typed text trimmed', 'ro', 'reply_text', '  on my way \n', 'on my way'],
    ['only spaces typed', 'ro', 'reply_text', '   ', undefined],
    ['nothing typed', 'ro', 'reply_text', undefined, undefined],
    ['cut to 280', 'ro', 'reply_text', typed300, 'x'.repeat(280)],
    ['plain tap', 'ro', 'expo.modules.notifications.actions.DEFAULT', 'ignored', undefined],
  ])('%s', (_name, locale, action, typed, expected) => {
    // The locale is set just before the call because the ready-made replies follow the language in
    // force at that moment.
    setCurrentLocale(locale);
    expect(replyForAction(action, typed)).toBe(expected);
  });
});

describe('parseNotificationData', () => {
  test.each([
    ['missing', undefined, {}],
    ['not a record', 'x', {}],
    ['both fields', { conversationId: 'c1', path: '/conversatie/c1', extra: 1 }, { conversationId: 'c1', path: '/conversatie/c1' }],
    ['non-text id ignored', { conversationId: 7, path: '/' }, { path: '/' }],
    ['path must begin with a slash', { conversationId: 'c1', path: 'https://elsewhere/x' }, { conversationId: 'c1' }],
  ])('%s', (_name, data, expected) => {
    // A bad field is dropped by itself: the outside address goes, while the conversation id beside
    // it stays.
    expect(parseNotificationData(data)).toEqual(expected);
  });
});
