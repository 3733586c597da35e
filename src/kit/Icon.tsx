import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { C } from './theme';

/** Outlines in a 24-unit box. "h.01" is a dot: the round caps make it one. */
const OUTLINES = {
  home: 'M3 14h4v6H3zM10 9h4v11h-4zM17 4h4v16h-4z',
  plus: 'M12 5v14M5 12h14',
  pulse: 'M2 12h4l2-4 3.5 12L15 4l2.5 8H22',
  wallet: 'M3 8h18v12H3zM3 8l3-4h12l3 4M16 14h2',
  menu: 'M4 6h16M4 12h16M4 18h16',
  dash: 'M3.5 3.5h7v7h-7zM3.5 13.5h7v7h-7zM13.5 3.5h7v4h-7zM13.5 10.5h7v10h-7z',
  gift: 'M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8c-1-5-6-6-6-2.5C6 8 10 8 12 8zM12 8c1-5 6-6 6-2.5C18 8 14 8 12 8z',
  activity: 'M2 12h4.5L9.5 4l5 16 3-8H22',
  shield: 'M12 2.5l8 3.5v6c0 4.5-3.5 8-8 9.5C7.5 20 4 16.5 4 12V6z',
  doc: 'M5 3h9l5 5v13H5zM9 12h6M9 16h6',
  target: 'M21 12a9 9 0 1 1-9-9M17 12a5 5 0 1 1-5-5M13 12a1 1 0 1 1-1-1',
  chart: 'M4 4v16h16M8 15l3.5-4.5 3 2.5L19 7',
  copy: 'M9 9h11v11H9zM5.5 15H4V4h11v1.5',
  ext: 'M10 6H4v14h14v-6M14 4h6v6M20 4l-9 9',
  back: 'M15 5l-7 7 7 7',
  chev: 'M9 5l7 7-7 7',
  x: 'M6 6l12 12M18 6L6 18',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  bolt: 'M13.5 2.5L4.5 14H11l-.5 7.5 9-11.5H13z',
  image: 'M3 4h18v16H3zM3 17l6-7 5.5 6.5M13 14.5l3-2.5 5 5M16.5 8h.01',
  out: 'M10 4H4v16h6M9 12h12M17 8l4 4-4 4',
  send: 'M21 3L3 10l7.5 3.5L14 21zM21 3L10.5 13.5',
  fire: 'M12 2.5c.5 4 7 6.5 7 12a7 7 0 0 1-14 0c0-2.5 1.5-4.5 3-5.5 0 1.5.5 2.5 1.5 3C9 8 10 4.5 12 2.5zM12 18.5a2.5 2.5 0 0 0 2.5-3',
  gear: 'M9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0M19.2 10.2C22.8 9.9 22.8 14.1 19.2 13.8L18.3 15.8C21.1 18.2 18.2 21.1 15.8 18.3L13.8 19.2C14.1 22.8 9.9 22.8 10.2 19.2L8.2 18.3C5.8 21.1 2.9 18.2 5.7 15.8L4.8 13.8C1.2 14.1 1.2 9.9 4.8 10.2L5.7 8.2C2.9 5.8 5.8 2.9 8.2 5.7L10.2 4.8C9.9 1.2 14.1 1.2 13.8 4.8L15.8 5.7C18.2 2.9 21.1 5.8 18.3 8.2z',
  stocks: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  tg: 'M21.5 4l-19 7.5 5.5 2 2 6 3-3.5 5 4zM8 13.5L17 8l-6.5 6.5L13 16',
  xlogo: 'M4 4l16 16M20 4L4 20',
  refresh: 'M4 11a8 8 0 0 1 14.5-3.5L20 9M20 4v5h-5M20 13a8 8 0 0 1-14.5 3.5L4 15M4 20v-5h5',
  qr: 'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h1.5v1.5H14zM19.5 14H21v1.5h-1.5zM14 19.5h1.5V21H14zM19.5 19.5H21V21h-1.5z',
  key: 'M13 12a4.5 4.5 0 1 0 9 0 4.5 4.5 0 1 0-9 0H2M5 12v4M17.5 12h.01',
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4',
  bell: 'M4 17h16l-2-3v-4.5a6 6 0 0 0-12 0V14zM10.5 20.5h3',
  user: 'M8 7a4 4 0 1 0 8 0 4 4 0 1 0-8 0M5 21a7 7 0 0 1 14 0',
};

export type IconName = keyof typeof OUTLINES;

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  stroke?: number;
}

export function Icon({ name, size = 20, color = C.tx, stroke = 1.8 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={styles.icon}>
      <Path
        d={OUTLINES[name] ?? ''}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });
