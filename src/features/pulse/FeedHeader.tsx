/*
 * Titles the feed and shows whether it is running, by a colored dot and a text, with a button to
 * switch. The paused flag belongs to the parent, which also gives it to the feed.
 */
import { StyleSheet, View } from 'react-native';

import { Btn, C, Muted, Row, Title } from '@/kit';
import { LAUNCH_PLATFORM_HOST } from '@/service/config';

interface FeedHeaderProps {
  paused: boolean;
  onToggle: () => void;
}

export function FeedHeader({ paused, onToggle }: FeedHeaderProps) {
  return (
    <Row>
      <Title>Pulse</Title>
      <View style={[styles.dot, { backgroundColor: paused ? C.faint : C.g }]} />
      <Muted grow>{paused ? 'paused' : `${LAUNCH_PLATFORM_HOST} live`}</Muted>
      <Btn kind="ghost" small title={paused ? 'Resume' : 'Pause'} onPress={onToggle} />
    </Row>
  );
}

/**
 * A radius of half the side makes the square a circle.
 */
const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4 } });
