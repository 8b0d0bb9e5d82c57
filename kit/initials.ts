/** The one or two letters shown for an account without a picture. */
export function initialsOf(name?: string, email?: string): string {
  let base = name?.trim() ?? '';
  if (!base) base = (email ?? 'U').split('@')[0] || 'U';
  const letters = base
    .split(/[._\-+\s]+/)
    .filter((piece) => piece.length > 0)
    .slice(0, 2)
    // By code point, so a letter outside the basic plane is not cut in half.
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
  return letters || 'U';
}
