export type Piece =
  { mark: 'plain' | 'bold' | 'code'; text: string } | { mark: 'link'; text: string; href: string };

// The group makes `split` keep the tokens between the plain runs.
const TOKEN = /(\*\*[^*]+\*\*|`[^`]+`|\[[^\]]+\]\([^)]+\))/;
const LINK = /^\[([^\]]+)\]\(([^)]+)\)$/;

/** Reads **bold**, `code` and [links](href). Marks do not nest: the one that starts first wins. */
export function parseInline(text: string): Piece[] {
  return text
    .split(TOKEN)
    .map(pieceOf)
    .filter((piece) => piece.text !== '');
}

/** Goes by a run's ends alone, so a title wrapped in bold marks may hold an asterisk of its own. */
function pieceOf(run: string): Piece {
  const isWrappedIn = (mark: string) => run.startsWith(mark) && run.endsWith(mark);
  if (isWrappedIn('**')) return { mark: 'bold', text: run.slice(2, -2) };
  if (isWrappedIn('`')) return { mark: 'code', text: run.slice(1, -1) };

  const [, label, href] = LINK.exec(run) ?? [];
  return label && href ? { mark: 'link', text: label, href } : { mark: 'plain', text: run };
}
