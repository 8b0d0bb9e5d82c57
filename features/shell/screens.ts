// The screens, as one module: on the web it is one file, fetched with the first of them drawn. A module
// that two route files import goes into the file every page loads first (the sign-in page too), so the
// routes reach their screens only through here, with `lazyScreen`.
export { DeleteAccountSheet } from '@/features/account/DeleteAccountSheet';
export { ProfileSheet } from '@/features/account/ProfileSheet';
export { AdminScreen } from '@/features/admin/AdminScreen';
export { TemplateSheet } from '@/features/admin/TemplateSheet';
export { AddScreen } from '@/features/cars/AddScreen';
export { HomeTab } from '@/features/cars/HomeTab';
export { VehicleScreen } from '@/features/cars/VehicleScreen';
export { ConversationScreen } from '@/features/conversations/ConversationScreen';
export { ConversationsTab } from '@/features/conversations/ConversationsTab';
export { MessagesTab } from '@/features/messages/MessagesTab';
export { NewNoteScreen } from '@/features/notes/NewNoteScreen';
export { NoteScreen } from '@/features/notes/NoteScreen';
export { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
export { PlateScreen } from '@/features/plate/PlateScreen';
export { ReportSheet } from '@/features/report/ReportSheet';
export { ScanScreen } from '@/features/scan/ScanScreen';
export { LanguageScreen } from '@/features/settings/LanguageScreen';
export { SettingsTab } from '@/features/settings/SettingsTab';
export { UnknownRoute } from '@/features/shell/UnknownRoute';
export { StatusSheet } from '@/features/status/StatusSheet';
export { StickerScreen } from '@/features/sticker/StickerScreen';
// A reply typed into a notification goes through the conversations' module, which brings the data layer:
// fetched with the screens, not with the shell.
export { reply as replyToConversation } from '@/features/conversations/api';
