import type { DocBlock } from '@/kit/docs/docBlock';
import { useFetch } from '@/service/useFetch';

export interface DocPage {
  slug: string;
  title: string;
  group: string;
  summary: string;
  blocks: DocBlock[];
}

export interface DocsReply {
  /** In the order of the index. A page whose group is not here opens only by a link. */
  groups: string[];
  /** In reading order. */
  pages: DocPage[];
}

export const useDocs = () => useFetch<DocsReply>('/api/docs', 0, ['groups', 'pages']);
