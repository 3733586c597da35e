/*
 * Offers a percentage as fixed stops and as steps of 5 either way. It keeps no state and does not
 * clamp, so set has to bring the number into range and pass it back as v.
 */
import { Btn, Chip, Col, F, Row, Sp, T } from '@/kit';

const STEP = 5;
const STOPS = [0, 25, 50, 75, 100];

interface StepperProps {
  label: string;
  v: number;
  /** May be asked for less than 0 or more than 100. */
  set: (percent: number) => void;
}

export function Stepper({ label, v, set }: StepperProps) {
  // At 0 the minus button asks for -5, and at 100 the plus button asks for 105.
  const step = (title: string, by: number) => (
    <Btn small title={title} label={`${title} ${label}`} onPress={() => set(v + by)} />
  );
  return (
    <Col gap={6}>
      <Row>
        <T s={F.s} grow>
          {label}
        </T>
        <T w="700">{v}%</T>
      </Row>
      <Row wrap gap={4}>
        {step(`−${STEP}`, -STEP)}
        {STOPS.map((stop) => (
          <Chip
            key={stop}
            text={String(stop)}
            label={`${stop} ${label}`}
            on={v === stop}
            onPress={() => set(stop)}
          />
        ))}
        <Sp />
        {step(`+${STEP}`, STEP)}
      </Row>
    </Col>
  );
}
