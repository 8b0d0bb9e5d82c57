export { ConversationsTab as default } from '@/features/conversations/ConversationsTab';
