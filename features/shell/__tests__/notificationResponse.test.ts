/*
 * Checks what a notification response posts and opens, and where a role may go, without rendering
 * anything. `handlers` pairs the real `replyForAction` with mocked posting, alerts and navigation,
 * so the table also covers the reply texts themselves.
 */
import { replyForAction } from '@/core/pushActions';
import { moderatorRedirect } from '@/features/shell/moderatorRoute';
import { responseIdentity, runNotificationResponse } from '@/features/shell/notificationResponse';
import { setCurrentLocale } from '@/i18n/locale';

function handlers(postFails = false) {
  return {
    replyForAction,
    postReply: jest.fn(async () => {
      // Rejects only on request, to take the failure branch.
      if (postFails) throw new Error('offline');
    }),
    onReplySent: jest.fn(),
    onReplyFailed: jest.fn(),
    navigate: jest.fn(),
  };
}

const tap = (actionId: string, data: unknown, userText?: string) => ({ notificationId: 'n1', actionId, userText, data });

describe('notification responses', () => {
  // The quick replies are worded in the current language, and the rows expect Romanian.
  beforeEach(() => setCurrentLocale('ro'));

  // Each row gives a response, the text to be posted and the path to be opened; undefined means
  // that handler must not be called. '  ok  ' posts 'ok', while '   ' trims to nothing, so the
  // post is skipped and '/x' still opens.
  test.each([
    ['quick reply then open', tap('reply_coming_5', { conversationId: 'c1', path: '/conversatie/c1' }), 'Vin în 5 minute', '/conversatie/c1'],
    ['typed reply is trimmed', tap('reply_text', { conversationId: 'c1', path: '/conversatie/c1' }, '  ok  '), 'ok', '/conversatie/c1'],
    ['only spaces: nothing posted, path opened', tap('reply_text', { conversationId: 'c1', path: '/x' }, '   '), undefined, '/x'],
    ['no conversation id: nothing posted', tap('reply_coming_2', { path: '/conversatie/c1' }), undefined, '/conversatie/c1'],
    ['path not starting with "/": posted, nothing opened', tap('reply_coming_2', { conversationId: 'c1', path: 'https://x' }), 'Vin în 2 minute', undefined],
    ['plain tap without data', tap('default', undefined), undefined, undefined],
  ])('%s', async (_name, response, posted, opened) => {
    const h = handlers();
    await runNotificationResponse(response, h);
    if (posted) expect(h.postReply).toHaveBeenCalledWith('c1', posted);
    else expect(h.postReply).not.toHaveBeenCalled();
    if (opened) expect(h.navigate).toHaveBeenCalledWith(opened);
    else expect(h.navigate).not.toHaveBeenCalled();
  });

  test('a failed reply alerts and still opens the path', async () => {
    const h = handlers(true);
    // The rejection is caught inside, so this await resolves and navigation still follows.
    await runNotificationResponse(tap('reply_coming_5', { conversationId: 'c1', path: '/conversatie/c1' }), h);
    expect(h.onReplyFailed).toHaveBeenCalled();
    expect(h.onReplySent).not.toHaveBeenCalled();
    expect(h.navigate).toHaveBeenCalledWith('/conversatie/c1');
  });

  test('identity joins notification and action', () => {
    expect(responseIdentity(tap('reply_text', {}))).toBe('n1:reply_text');
  });
});

// Undefined means the account may stay. '/admin/mesaj' counts as inside because the test is on the
// '/admin' prefix.
test.each([
  ['ADMIN', '/', '/admin'],
  ['ADMIN', '/admin', undefined],
  ['ADMIN', '/admin/mesaj', undefined],
  ['USER', '/admin', '/'],
  ['USER', '/admin/mesaj', '/'],
  ['USER', '/conversatii', undefined],
])('%s on %s goes to %s', (role, path, target) => {
  expect(moderatorRedirect(role, path)).toBe(target);
});
