// Entry point of the website's server-rendered pages.
export { pickLanguage, type Lang } from './language.ts';
export { escapeHtml } from './html.ts';
export { MESSAGE_MAX_LENGTH, STYLE_HASH, type AppHome } from './layout.ts';
export {
  renderStickerPage,
  type StickerPageConversation,
  type StickerPageData,
  type StickerPageForm,
  type StickerPageMessage,
  type StickerPageNotice,
  type StickerPageState,
  type StickerPageTemplate,
  type StickerSendError,
} from './sticker-page.ts';
export {
  renderNotePage,
  type NotePageData,
  type NotePageForm,
  type NotePageMessage,
  type NotePageState,
  type NoteSendError,
} from './note-page.ts';
export { renderDashboardPage, renderNotFoundPage, renderPolicyPage } from './simple-pages.ts';
export type { PolicyKind } from './policy-texts.ts';
