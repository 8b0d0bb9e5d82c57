export { MessagesTab as default } from '@/features/messages/MessagesTab';
