// Free texts holding any of these words (after folding case and diacritics) are held for a
// moderator instead of reaching the other side. Deliberately small: it catches the obvious.
const WORDS = new Set([
  // Romanian
  'pula', 'pulii', 'pizda', 'pizdo', 'muie', 'futu', 'fute', 'futut', 'futui', 'fututi', 'cacat', 'curva', 'curvo',
  'dobitoc', 'dobitocule', 'bou', 'boule', 'idiot', 'idiotule', 'idioata', 'tampit', 'tampitule', 'tampito',
  'nenorocit', 'nenorocitule', 'handicapat', 'handicapatule', 'jegos', 'jegosule', 'prost', 'prostule', 'proasto',
  'cretin', 'cretinule', 'labagiu',
  // English
  'fuck', 'fucking', 'fucker', 'fucked', 'motherfucker', 'shit', 'bullshit', 'bitch', 'asshole', 'cunt',
  'bastard', 'dickhead', 'moron', 'retard', 'retarded', 'idiots', 'whore', 'slut', 'wanker',
]);

// Threats are phrases rather than words.
const PHRASES = ['te omor', 'iti sparg', 'iti tai', 'kill you', 'beat you', 'smash your'];

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export function looksObjectionable(text: string): boolean {
  const folded = fold(text);
  if (folded.split(' ').some((word) => WORDS.has(word))) return true;
  const padded = ` ${folded} `;
  return PHRASES.some((phrase) => padded.includes(` ${phrase} `));
}
