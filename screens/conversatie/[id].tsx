export { ConversationScreen as default } from '@/features/conversations/ConversationScreen';
