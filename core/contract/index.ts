// The service's published contract as the app reads it: the types of its answers and bodies, its
// error codes and its text limits, all written from service/openapi.json (scripts/contract.mjs).
import type { paths } from './openapi';

export { SERVICE_ERROR_CODES, TEXT_LIMITS } from './facts';

export type ServicePath = keyof paths;

type Operation<P extends ServicePath, M extends keyof paths[P]> = paths[P][M];
type Json<T> = T extends { content: { 'application/json': infer B } } ? B : never;

/** The body of a path's successful answer (200 or 201). */
export type Answer<P extends ServicePath, M extends keyof paths[P]> =
  Operation<P, M> extends { responses: infer R }
    ? R extends { 200: infer A }
      ? Json<A>
      : R extends { 201: infer A }
        ? Json<A>
        : never
    : never;

/** The JSON body a path takes. */
export type RequestBody<P extends ServicePath, M extends keyof paths[P]> =
  Operation<P, M> extends { requestBody?: { content: { 'application/json': infer B } } } ? B : never;

type ErrorOf<A> = A extends { content: { 'application/json': { error: infer C } } } ? C : never;
type ErrorsOf<O> = O extends { responses: infer R } ? { [S in keyof R]: ErrorOf<R[S]> }[keyof R] : never;
type PathErrors<P extends ServicePath> = { [M in keyof paths[P]]: ErrorsOf<paths[P][M]> }[keyof paths[P]];

/** An error code some answer of the service names. */
export type ServiceErrorCode = Extract<{ [P in ServicePath]: PathErrors<P> }[ServicePath], string>;
