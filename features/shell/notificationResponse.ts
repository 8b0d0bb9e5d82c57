export interface NotificationResponseInput {
  notificationId: string;
  actionId: string;
  typedText?: string;
  data: Record<string, unknown>;
}

export interface ResponseHandlers {
  replyForAction: (actionId: string, typedText?: string) => string | undefined;
  postReply: (conversationId: string, content: string) => Promise<void>;
  onReplySent: () => void;
  onReplyFailed: () => void;
  navigate: (path: string) => void;
}

/** Each response is handled once per run; this names it. */
export function responseIdentity(response: NotificationResponseInput): string {
  return `${response.notificationId}:${response.actionId}`;
}

/** Posts a reply typed or chosen in the notification, then opens its path whatever the post did. */
export async function runNotificationResponse(
  response: NotificationResponseInput,
  handlers: ResponseHandlers,
): Promise<void> {
  const { data } = response;
  const conversationId = typeof data.conversationId === 'string' ? data.conversationId : undefined;
  const reply = handlers.replyForAction(response.actionId, response.typedText);
  if (reply && conversationId) {
    try {
      await handlers.postReply(conversationId, reply);
      handlers.onReplySent();
    } catch {
      handlers.onReplyFailed();
    }
  }
  if (typeof data.path === 'string' && data.path.startsWith('/')) handlers.navigate(data.path);
}
