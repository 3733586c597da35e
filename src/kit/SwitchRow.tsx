import { Switch } from 'react-native';

import { Col, Row } from './layout';
import { Faint, T } from './T';
import { C, WHITE } from './theme';

interface SwitchRowProps {
  label: string;
  sub?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

// A browser takes the thumb of a switch that is on from a property of its own.
const BROWSER_THUMB = { activeThumbColor: WHITE };

export function SwitchRow({ label, sub, value, onChange }: SwitchRowProps) {
  return (
    <Row gap={12}>
      <Col grow>
        <T>{label}</T>
        {sub ? <Faint>{sub}</Faint> : null}
      </Col>
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: C.acc, false: C.line2 }}
        thumbColor={WHITE}
        {...BROWSER_THUMB}
      />
    </Row>
  );
}
