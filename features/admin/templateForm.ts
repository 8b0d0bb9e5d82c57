import { fieldsOf, isFields, listOf, type Fields } from '@/core/json';
import { readAdminTemplate, slugKey, type AdminTemplate } from '@/features/messages/templates';

/** Template texts, counted in UTF-16 code units as text inputs count them. */
export const ORDER_MAX = 10000;
const ORDER_STEP = 10;
const KEY_RULE = /^[a-z0-9_]{1,50}$/;

/** The template being edited; fields the editor doesn't show travel back unchanged. */
export type TemplateDraft = AdminTemplate & Fields;

export interface TemplateFormState {
  draft: TemplateDraft;
  /** Once the key is typed (or the template exists), the Romanian text no longer writes it. */
  keyByHand: boolean;
  /** Once the position is typed (or the template exists), the loaded list no longer proposes it. */
  orderByHand: boolean;
}

/** A received template with every field it came with. */
export function readDraft(value: unknown): TemplateDraft | undefined {
  const template = readAdminTemplate(value);
  return template && isFields(value) ? { ...value, ...template } : undefined;
}

/** The templates of the moderators' overview, as drafts. */
export const readDrafts = (answer: unknown) => listOf(fieldsOf(answer).templates, readDraft);

/** The position a new template takes: after every known one, and never past the last allowed. */
export function proposedOrder(known: readonly AdminTemplate[]): number {
  const highest = known.reduce((top, template) => Math.max(top, template.sortOrder), 0);
  return Math.min(highest + ORDER_STEP, ORDER_MAX);
}

export function newTemplate(known: readonly AdminTemplate[]): TemplateDraft {
  return { key: '', textRo: '', textEn: '', category: 'COURTESY', icon: '', sortOrder: proposedOrder(known), isActive: true };
}

/** An existing template keeps its key and position until they are typed; a new one takes them from what it knows. */
export function formState(initial: TemplateDraft, editing: boolean): TemplateFormState {
  return { draft: initial, keyByHand: editing, orderByHand: editing };
}

/** What the form shows and saves: a new template's position follows the loaded list until one is typed. */
export function currentDraft(state: TemplateFormState, known: readonly AdminTemplate[]): TemplateDraft {
  return state.orderByHand ? state.draft : { ...state.draft, sortOrder: proposedOrder(known) };
}

export function typedRomanian(state: TemplateFormState, textRo: string): TemplateFormState {
  const key = state.keyByHand ? state.draft.key : slugKey(textRo);
  return { ...state, draft: { ...state.draft, textRo, key } };
}

export function typedKey(state: TemplateFormState, typed: string): TemplateFormState {
  return { ...state, keyByHand: true, draft: { ...state.draft, key: typed.toLowerCase() } };
}

/** Only the digits count; none reads as 0, and the position stops at the last allowed. */
export function orderFrom(typed: string): number {
  const digits = typed.replace(/\D/g, '');
  return digits ? Math.min(Number(digits), ORDER_MAX) : 0;
}

export function typedOrder(state: TemplateFormState, typed: string): TemplateFormState {
  return { ...state, orderByHand: true, draft: { ...state.draft, sortOrder: orderFrom(typed) } };
}

export function isValidTemplate(draft: AdminTemplate): boolean {
  return draft.textRo.trim() !== '' && draft.textEn.trim() !== '' && KEY_RULE.test(draft.key);
}

/** What a save sends: the texts trimmed, and "" for no icon. */
export function savedTemplate(draft: TemplateDraft): TemplateDraft {
  return { ...draft, textRo: draft.textRo.trim(), textEn: draft.textEn.trim(), icon: draft.icon || '' };
}
