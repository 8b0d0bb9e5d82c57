// The phone app is installed whole: nothing to keep for a start without the service.
export function keepAppForOffline(): void {}
