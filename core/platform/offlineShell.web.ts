// A worker of the page's origin keeps the app's page and files (public/sw.js), so that a reload while
// the service is away opens the app and not the browser's error or the service's raw answer.
export function keepAppForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        // What the page fetched before the worker took charge of it.
        const keep = performance.getEntriesByType('resource').map((entry) => entry.name);
        registration.active?.postMessage({ keep });
      })
      .catch((error: unknown) => console.warn('offline: app not kept', error));
  };
  // After the page has loaded, so the worker does not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
