/*
 * Holds the template editor's raw form state and turns it into a save or a delete. Typing goes
 * through `edit` or one of the `type…` functions into `state`; `draft` is worked out from that
 * state and the known templates, and it is what gets shown, checked and sent. Saving and deleting
 * share one error line and one busy flag, and either success closes the sheet, while a failure
 * leaves it open with the text intact.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError } from '@/core/api';
import { useT } from '@/core/appState';
import { useChange } from '@/core/data';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { AdminTemplate } from '@/features/messages/templates';

import { deleteTemplate, saveTemplate } from './api';
import {
  currentDraft,
  formState,
  isValidTemplate,
  savedTemplate,
  typedKey,
  typedOrder,
  typedRomanian,
  type TemplateDraft,
  type TemplateFormState,
} from './templateForm';

export type TemplateBusy = 'save' | 'delete';

/** The editor's state and its save and delete; `id` is absent for a new template. */
export function useTemplateForm(id: string | undefined, initial: TemplateDraft, known: readonly AdminTemplate[]) {
  const t = useT();
  const router = useRouter();
  // Built once, on the first render: a later change of `initial` or `id` does not reset what has
  // been typed.
  const [state, setState] = useState<TemplateFormState>(() => formState(initial, id !== undefined));
  const [error, setError] = useState<string | undefined>(undefined);
  const draft = currentDraft(state, known);

  // With no screen to go back to, `back()` would lead nowhere, so the admin page takes this one's
  // place.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/admin'));
  const edit = (fields: Partial<AdminTemplate>) => setState((current) => ({ ...current, draft: { ...current.draft, ...fields } }));

  // A change the service accepted: every screen loads again and the sheet closes.
  const saving = useChange({
    label: t.admin.save,
    request: (template: TemplateDraft) => saveTemplate(id, template),
    onFailure: (failure) =>
      setError(failure instanceof ApiError && failure.code === SERVICE_ERRORS.keyTaken ? t.admin.keyTaken : t.errors.generic),
    onSuccess: close,
  });
  const deleting = useChange({
    label: t.admin.delete,
    // `remove` already stops a template without an id; this branch also satisfies the type, since
    // `deleteTemplate` needs one.
    request: () => (id === undefined ? Promise.resolve(undefined) : deleteTemplate(id)),
    confirm: { title: t.admin.deleteTitle, message: t.admin.deleteBody },
    onFailure: () => setError(t.errors.generic),
    onSuccess: close,
  });
  const busy: TemplateBusy | undefined = saving.busy ? 'save' : deleting.busy ? 'delete' : undefined;

  function save() {
    if (busy) return;
    if (!isValidTemplate(draft)) {
      setError(t.admin.invalid);
      return;
    }
    // Cleared only once the draft is valid, so an old refusal does not stay on show during the new
    // attempt.
    setError(undefined);
    void saving.run(savedTemplate(draft));
  }

  function remove() {
    if (!busy && id !== undefined) void deleting.run();
  }

  return {
    draft,
    editing: id !== undefined,
    busy,
    error,
    close,
    edit,
    typeRomanian: (text: string) => setState((current) => typedRomanian(current, text)),
    typeKey: (text: string) => setState((current) => typedKey(current, text)),
    typeOrder: (text: string) => setState((current) => typedOrder(current, text)),
    save,
    remove,
  };
}
