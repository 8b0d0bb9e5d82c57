import { t } from '@/i18n/locale';
import { fieldsOf } from './json';
import { MESSAGE_MAX } from './textLimits';

export const MESSAGE_CATEGORY = 'TIKKO_MESSAGE';
export const REPLY_ACTIONS = { coming2: 'reply_coming_2', coming5: 'reply_coming_5', text: 'reply_text' } as const;
export const ANDROID_CHANNELS = { messages: 'messages', urgent: 'urgent' } as const;

/** The fields the app follows in a notification's data; everything else is ignored. */
export interface NotificationData {
  /** The owner-side conversation a reply action posts to. */
  conversationId?: string;
  /** An in-app route to open; kept only when it begins with "/". */
  path?: string;
}

export function parseNotificationData(data: unknown): NotificationData {
  const record = fieldsOf(data);
  const parsed: NotificationData = {};
  if (typeof record.conversationId === 'string') parsed.conversationId = record.conversationId;
  if (typeof record.path === 'string' && record.path.startsWith('/')) parsed.path = record.path;
  return parsed;
}

/** The reply a notification button sends, in the language in force now; absent for a plain tap. */
export function replyForAction(actionId: string, typedText?: string): string | undefined {
  switch (actionId) {
    case REPLY_ACTIONS.coming2:
      return t().chat.quick[0];
    case REPLY_ACTIONS.coming5:
      return t().chat.quick[1];
    case REPLY_ACTIONS.text: {
      const reply = (typedText ?? '').trim().slice(0, MESSAGE_MAX);
      return reply || undefined;
    }
    default:
      return undefined;
  }
}
