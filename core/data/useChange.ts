import { useAppActions, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import type { Dictionary } from '@/i18n/ro';

import { settled, useRequest, type Outcome } from './useRequest';

export interface Question {
  title: string;
  message: string;
  button?: string;
}

export interface ChangeOptions<V, A> {
  /** The action's label: the title of its failure alert and, when it asks first, its confirming button. */
  label: string;
  request: (variables: V) => Promise<A>;
  /** A destructive change asks first, with `common.cancel` and its button (the label unless given). */
  confirm?: Question | ((variables: V) => Question | undefined);
  /** The failure's text for the alert; `errors.generic` unless given. */
  failureText?: (failure: unknown) => string;
  /** Shows the failure instead of the alert (the error haptic still plays). */
  onFailure?: (failure: unknown, variables: V) => void;
  /** After the success haptic, while every open screen loads again. */
  onSuccess?: (answer: A, variables: V) => void | Promise<unknown>;
  /** Busy until every open screen has loaded again, so what it shows never goes back a step. */
  untilReloaded?: boolean;
}

export interface Change<V> {
  /** Asks when it should, makes the change; true when the service took it. A second call while one runs is dropped. */
  run: (variables: V) => Promise<boolean>;
  busy: boolean;
  /** What the running change was given. */
  running?: V;
}

interface ChangeContext {
  t: Dictionary;
  bumpData: () => Promise<void>;
}

/** The request, then on success what follows it: all of it is the change, and it is busy throughout. */
const attempt =
  <V, A>(options: ChangeOptions<V, A>, { bumpData }: ChangeContext) =>
  async (variables: V): Promise<Outcome<A>> => {
    const outcome = await settled(options.request)(variables);
    if (!outcome.ok) return outcome;
    haptics.success();
    const reloaded = bumpData();
    await options.onSuccess?.(outcome.answer, variables);
    if (options.untilReloaded) await reloaded;
    return outcome;
  };

/**
 * A change on the service as every screen makes one: confirm → request → success haptic and every open
 * screen loading again, or error haptic and an alert titled with the action. False when it was not made.
 */
async function makeChange<V, A>(
  options: ChangeOptions<V, A>,
  variables: V,
  send: (variables: V) => Promise<Outcome<A> | undefined>,
  { t }: ChangeContext,
): Promise<boolean> {
  const question = typeof options.confirm === 'function' ? options.confirm(variables) : options.confirm;
  if (question) {
    const { title, message, button = options.label } = question;
    if (!(await dialogs.confirm({ title, message, cancel: t.common.cancel, confirm: button }))) return false;
  }
  const outcome = await send(variables);
  if (!outcome) return false;
  if (!outcome.ok) {
    haptics.error();
    if (options.onFailure) options.onFailure(outcome.failure, variables);
    else dialogs.alert(options.label, options.failureText?.(outcome.failure) ?? t.errors.generic);
    return false;
  }
  return true;
}

/** `makeChange` with its busy state, for a screen that shows it. */
export function useChange<V = void, A = unknown>(options: ChangeOptions<V, A>): Change<V> {
  const context = { t: useT(), bumpData: useAppActions().bumpData };
  const request = useRequest(attempt(options, context));
  const send = async (variables: V) => {
    const sent = await request.send(variables);
    return sent && (sent.ok ? sent.answer : sent);
  };
  return {
    run: (variables) => (request.busy ? Promise.resolve(false) : makeChange(options, variables, send, context)),
    busy: request.busy,
    running: request.running,
  };
}

/** `makeChange` for a row that shows no busy state of its own. */
export function useRowChange() {
  const context = { t: useT(), bumpData: useAppActions().bumpData };
  return <V, A>(options: ChangeOptions<V, A>, variables: V) =>
    makeChange(options, variables, attempt(options, context), context);
}
