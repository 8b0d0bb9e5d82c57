import type { NotificationTap } from '@/core/platform/notificationsTypes';
import { parseNotificationData } from '@/core/pushActions';

export interface ResponseHandlers {
  replyForAction: (actionId: string, typedText?: string) => string | undefined;
  postReply: (conversationId: string, content: string) => Promise<void>;
  onReplySent: () => void;
  onReplyFailed: () => void;
  navigate: (path: string) => void;
}

/** Each response is handled once per run; this names it. */
export function responseIdentity(tap: NotificationTap): string {
  return `${tap.notificationId}:${tap.actionId}`;
}

/** Posts a reply typed or chosen in the notification, then opens its path whatever the post did. */
export async function runNotificationResponse(tap: NotificationTap, handlers: ResponseHandlers): Promise<void> {
  const { conversationId, path } = parseNotificationData(tap.data);
  const reply = handlers.replyForAction(tap.actionId, tap.userText);
  if (reply && conversationId) {
    try {
      await handlers.postReply(conversationId, reply);
      handlers.onReplySent();
    } catch {
      handlers.onReplyFailed();
    }
  }
  if (path) handlers.navigate(path);
}
