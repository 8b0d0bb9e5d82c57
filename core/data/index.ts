// The service's records on screen: loading, polling and changing them. Loaded with the first signed-in
// screen, not with the sign-in page.
export { followAppLifecycle, queryClient } from './client';
export { useApiData, type ApiData, type LoadError } from './useApiData';
export { useChange, useRowChange, type Change, type ChangeOptions } from './useChange';
export { usePolledData, usePolledRequest } from './usePolledData';
export { useRequest, type Outcome, type Request } from './useRequest';
