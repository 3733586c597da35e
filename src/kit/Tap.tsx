import { Pressable, type ViewProps } from 'react-native';

import type { BoxProps } from './layout';

export interface TapProps extends BoxProps {
  onPress?: () => void;
  /** What a screen reader calls it, when its text does not say. */
  label?: string;
  /**
   * "none" is for an area that holds other controls, which a button would hide from a screen
   * reader. One of those controls must then do what the area does.
   */
  role?: 'button' | 'link' | 'none';
  /** For a button that can be chosen. */
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  hitSlop?: number;
  pressedStyle?: ViewProps['style'];
}

const DIMMED = { opacity: 0.7 };

/** A pressable area with no look and no haptic of its own. */
export function Tap({
  label,
  role = 'button',
  selected,
  busy,
  style,
  pressedStyle = DIMMED,
  ...pressable
}: TapProps) {
  const isControl = role !== 'none';
  return (
    <Pressable
      {...pressable}
      accessible={isControl}
      tabIndex={isControl ? undefined : -1}
      role={isControl ? role : undefined}
      aria-label={label}
      aria-busy={busy}
      // Android says "selected" of a chosen button and a browser "pressed"; each ignores the other.
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    />
  );
}
