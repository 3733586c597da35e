import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { haptics } from '@/platform/haptics';

import { Spinner } from './Spinner';
import { T } from './T';
import { Tap } from './Tap';
import { C, F, R, WHITE } from './theme';

const KINDS = {
  pri: { box: { backgroundColor: C.acc }, color: WHITE },
  ok: { box: { backgroundColor: C.g }, color: WHITE },
  bad: { box: { backgroundColor: C.r }, color: WHITE },
  ghost: { box: { borderWidth: 1, borderColor: C.line2 }, color: C.tx },
  soft: { box: { backgroundColor: C.card2 }, color: C.tx },
};

interface BtnProps {
  title: string;
  /** What a screen reader calls it, where many buttons have the same title. */
  label?: string;
  onPress?: () => void;
  kind?: keyof typeof KINDS;
  disabled?: boolean;
  busy?: boolean;
  small?: boolean;
  icon?: ReactNode;
  haptic?: boolean;
  style?: ViewProps['style'];
}

export function Btn(props: BtnProps) {
  const { title, label = title, onPress, kind = 'soft', busy, small, haptic = true } = props;
  const { box, color } = KINDS[kind];
  const refused = props.disabled || busy;

  function press() {
    if (haptic) haptics.tap();
    onPress?.();
  }

  return (
    <Tap
      label={label}
      onPress={press}
      disabled={refused}
      busy={busy}
      style={[styles.button, small && styles.small, box, refused && styles.refused, props.style]}
      pressedStyle={styles.pressed}
    >
      {busy ? <Spinner color={color} size={14} /> : props.icon}
      <T s={small ? F.s : F.m} c={color} w="600" center shrink>
        {title}
      </T>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: R.m,
  },
  small: { paddingVertical: 7, paddingHorizontal: 10 },
  refused: { opacity: 0.45 },
  pressed: { opacity: 0.75 },
});
