import { memo } from 'react';

import { useLocale, useT } from '@/core/appState';
import { Bubble as ChatBubble } from '@/features/sticker/ChatParts';
import { clockTime } from '@/i18n/time';

import type { ConversationMessage } from './conversation';

const isOwnMessage = (message: Pick<ConversationMessage, 'sender'>) => message.sender === 'OWNER';

/** Only the other person's messages can be urgent. */
const isUrgentMessage = (message: Pick<ConversationMessage, 'sender' | 'urgent'>) =>
  !isOwnMessage(message) && message.urgent;

/** One message of the owner's conversation, drawn as every chat's bubble. */
export const Bubble = memo(function Bubble({ message }: { message: ConversationMessage }) {
  const t = useT();
  const locale = useLocale();
  return (
    <ChatBubble
      mine={isOwnMessage(message)}
      text={message.content}
      time={clockTime(message.createdAt, locale)}
      label={t.chat.them}
      urgent={isUrgentMessage(message)}
    />
  );
});
