/** Where a signed-in account must go instead of `path`, or undefined when it may stay. */
export function moderatorRedirect(role: string, path: string): string | undefined {
  const inAdmin = path.startsWith('/admin');
  if (role === 'ADMIN') return inAdmin ? undefined : '/admin';
  return inAdmin ? '/' : undefined;
}
