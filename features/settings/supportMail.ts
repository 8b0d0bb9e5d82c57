export interface SupportMail {
  supportEmail: string;
  appName: string;
  version: string;
  build: string;
  /** The signed-in user's address; empty when there is none. */
  userEmail: string;
}

/** A mail to support, addressed and filled in with what support needs to know about this app. */
export function supportMailUrl({ supportEmail, appName, version, build, userEmail }: SupportMail): string {
  const subject = `${appName} ${version}`;
  const body = `\n\n—\n${userEmail}\n${appName} ${version} (${build}), android`;
  // encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ).
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
