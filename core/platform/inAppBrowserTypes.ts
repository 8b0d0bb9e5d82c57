/**
 * A web page shown inside the app, over it, until the user closes it. Resolves once it is closed, or at
 * once when it could not be shown; never rejects.
 */
export type OpenInAppBrowser = (url: string) => Promise<void>;
