import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { Icon } from './Icon';
import { Row } from './layout';
import { Title } from './T';
import { Tap } from './Tap';

/** Goes back, or to `home` from a screen that was opened with nothing under it. */
export function BackArrow({ home = '/' }: { home?: string }) {
  return (
    <Tap
      label="Back"
      hitSlop={12}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(home))}
    >
      <Icon name="back" size={24} />
    </Tap>
  );
}

/** The top row of a pushed screen. */
export function Header({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <Row>
      <BackArrow />
      <Title grow>{title}</Title>
      {right}
    </Row>
  );
}
