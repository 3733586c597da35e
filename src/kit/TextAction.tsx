import { T } from './T';
import { Tap } from './Tap';
import { C, F } from './theme';

interface TextActionProps {
  text: string;
  /** What a screen reader calls it: every row of a list has the same few words. */
  label: string;
  color?: string;
  size?: number;
  /** Left out for one that only acts. */
  on?: boolean;
  onPress: () => void;
}

/** A word or a mark that can be tapped. */
export function TextAction({
  text,
  label,
  color = C.mut,
  size = F.s,
  on,
  onPress,
}: TextActionProps) {
  return (
    <Tap label={label} selected={on} hitSlop={9} onPress={onPress}>
      <T s={size} c={color} w="600">
        {text}
      </T>
    </Tap>
  );
}
