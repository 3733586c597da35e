/*
 * Draws one tappable row of the More menu: an icon in a box, a title with an optional second line,
 * and a chevron.
 */
import { StyleSheet, View } from 'react-native';

import { C, Col, Faint, Icon, type IconName, Row, rowPadding, T, Tap } from '@/kit';

interface ItemProps {
  icon: IconName;
  title: string;
  sub?: string;
  onPress: () => void;
  /** The colour of the icon and the title. */
  tone?: string;
}

/**
 * The tone colours the icon and title but leaves the second line and chevron faint, so a red entry
 * still looks like its neighbours.
 */
export function Item({ icon, title, sub, onPress, tone = C.tx }: ItemProps) {
  return (
    <Tap onPress={onPress} style={rowPadding} pressedStyle={styles.pressed}>
      <Row gap={12}>
        <View style={styles.iconBox}>
          <Icon name={icon} size={18} color={tone} />
        </View>
        <Col grow>
          <T c={tone} w="600">
            {title}
          </T>
          {sub ? <Faint>{sub}</Faint> : null}
        </Col>
        <Icon name="chev" size={16} color={C.faint} />
      </Row>
    </Tap>
  );
}

/**
 * The box and the pressed row share a colour, so the box blends in during a press.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: C.card2 },
  iconBox: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: C.card2,
  },
});
