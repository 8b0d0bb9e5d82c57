import { useMutation } from '@tanstack/react-query';
import { useId } from 'react';

import { queryClient } from './client';

export type Outcome<A> = { ok: true; answer: A } | { ok: false; failure: unknown };

export interface Request<V, A> {
  /** Sends; undefined when one is already under way (a second press before the redraw). */
  send: (variables: V) => Promise<Outcome<A> | undefined>;
  busy: boolean;
  /** What the request under way was given. */
  running?: V;
}

/** The request's outcome instead of its failure. */
export const settled =
  <V, A>(request: (variables: V) => Promise<A>) =>
  async (variables: V): Promise<Outcome<A>> => {
    try {
      return { ok: true, answer: await request(variables) };
    } catch (failure) {
      return { ok: false, failure };
    }
  };

/** A request to the service whose busy state the screen shows; one at a time. */
export function useRequest<V, A>(request: (variables: V) => Promise<A>): Request<V, A> {
  const mutationKey = ['request', useId()];
  const mutation = useMutation<A, unknown, V>({ mutationKey, mutationFn: request }, queryClient);
  async function send(variables: V): Promise<Outcome<A> | undefined> {
    // The mutation's state reaches the screen a render later; the cache knows at once.
    if (queryClient.isMutating({ mutationKey }) > 0) return undefined;
    return settled((given: V) => mutation.mutateAsync(given))(variables);
  }
  return { send, busy: mutation.isPending, running: mutation.isPending ? mutation.variables : undefined };
}
