// Entry point of the website's server-rendered pages.
export { pickLanguage, type Lang } from './language.js';
export { escapeHtml } from './html.js';
export { MESSAGE_MAX_LENGTH } from './layout.js';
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
} from './sticker-page.js';
export {
  renderNotePage,
  type NotePageData,
  type NotePageForm,
  type NotePageMessage,
  type NotePageState,
  type NoteSendError,
} from './note-page.js';
export { renderDashboardPage, renderNotFoundPage, renderPolicyPage } from './simple-pages.js';
export type { PolicyKind } from './policy-texts.js';
