/*
 * Wraps its children in a card under a heading, and holds no state.
 */
import type { ReactNode } from 'react';

import { Card, T } from '@/kit';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <T role="heading" w="700">
        {title}
      </T>
      {children}
    </Card>
  );
}
