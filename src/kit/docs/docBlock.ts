export interface ListBlock {
  t: 'list';
  items: string[];
  ordered?: boolean;
}

export interface StepsBlock {
  t: 'steps';
  items: [title: string, text: string][];
}

export interface TableBlock {
  t: 'table';
  head: string[];
  rows: string[][];
}

export interface NoteBlock {
  t: 'note';
  text: string;
  /** "warn" or "ok"; anything else is neutral. */
  tone?: string;
}

export interface CardsBlock {
  t: 'cards';
  items: { href: string; title: string; text: string }[];
}

/** One piece of a documentation page. The service may also send kinds that are newer than the app. */
export type DocBlock =
  | { t: 'p' | 'h2' | 'h3'; text: string }
  | ListBlock
  | StepsBlock
  | TableBlock
  | NoteBlock
  | CardsBlock;
