/*
 * Holds the state of one template's editor and carries its save and delete to the admin API.
 * Typing changes the stored form state; the draft handed to the view is worked out again from that
 * state and the known templates at each render, and save checks and sends that same draft. A
 * request that succeeds reloads the data and closes the editor, while one that fails leaves it
 * open with an error text and the typed values intact.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError, apiSend } from '@/core/api';
import { useApp, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { AdminTemplate } from '@/features/messages/templates';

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
  const { bumpData } = useApp();
  const router = useRouter();
  // The initializer runs on the first render only, so a later change of `initial` or `id` does not
  // reset what has been typed.
  const [state, setState] = useState<TemplateFormState>(() => formState(initial, id !== undefined));
  const [busy, setBusy] = useState<TemplateBusy | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const draft = currentDraft(state, known);
  // Encoding keeps an id within one path segment: "a/b" becomes /api/admin/templates/a%2Fb.
  const path = id === undefined ? '/api/admin/templates' : `/api/admin/templates/${encodeURIComponent(id)}`;

  const close = () => (router.canGoBack() ? router.back() : router.replace('/admin'));
  // Merges into the latest state rather than the rendered one, so two edits made before a render
  // both survive.
  const edit = (fields: Partial<AdminTemplate>) => setState((current) => ({ ...current, draft: { ...current.draft, ...fields } }));

  /** A change the service accepted: every screen loads again and the sheet closes. */
  function accepted() {
    haptics.success();
    bumpData();
    close();
  }

  async function save() {
    if (busy) return;
    if (!isValidTemplate(draft)) {
      setError(t.admin.invalid);
      return;
    }
    setBusy('save');
    setError(undefined);
    try {
      await apiSend(id === undefined ? 'POST' : 'PATCH', path, savedTemplate(draft));
      accepted();
    } catch (failure) {
      haptics.error();
      // A taken key gets its own text, since typing another key solves it; other failures, the
      // network's included, end in the generic one.
      setError(failure instanceof ApiError && failure.code === SERVICE_ERRORS.keyTaken ? t.admin.keyTaken : t.errors.generic);
    } finally {
      setBusy(undefined);
    }
  }

  async function remove() {
    if (busy || id === undefined) return;
    const sure = await dialogs.confirm({
      title: t.admin.deleteTitle,
      message: t.admin.deleteBody,
      cancel: t.common.cancel,
      confirm: t.admin.delete,
    });
    if (!sure) return;
    setBusy('delete');
    try {
      await apiSend('DELETE', path);
      accepted();
    } catch {
      haptics.error();
      setError(t.errors.generic);
    } finally {
      setBusy(undefined);
    }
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
    save: () => void save(),
    remove: () => void remove(),
  };
}
