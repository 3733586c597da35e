import { StyleSheet, View } from 'react-native';

import { C, Card, Col, Faint, Icon, type IconName, Row, T, WHITE } from '@/kit';

import type { LaunchStep } from '../launchSteps';

const MARKS: Record<LaunchStep['state'], { name: string; color: string; icon?: IconName }> = {
  wait: { name: 'Waiting', color: C.line2 },
  run: { name: 'Running', color: C.acc },
  ok: { name: 'Done', color: C.g, icon: 'check' },
  err: { name: 'Failed', color: C.r, icon: 'x' },
};

export function ProgressCard({ steps }: { steps: LaunchStep[] }) {
  return (
    <Card>
      {steps.map(({ key, label, state, note }) => (
        <Row key={key} gap={10}>
          <Mark state={state} />
          <Col grow>
            <T c={state === 'wait' ? C.mut : C.tx}>
              {label}
              {state === 'run' && '…'}
            </T>
            {note ? <Faint c={state === 'err' ? C.r : C.faint}>{note}</Faint> : null}
          </Col>
        </Row>
      ))}
    </Card>
  );
}

function Mark({ state }: Pick<LaunchStep, 'state'>) {
  const { name, color, icon } = MARKS[state];
  return (
    <View accessible role="img" aria-label={name} style={[styles.mark, { backgroundColor: color }]}>
      {icon && <Icon name={icon} size={13} color={WHITE} stroke={3} />}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', borderRadius: 11 },
});
