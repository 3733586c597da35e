import { StyleSheet, View } from 'react-native';

import { C, Col, F, Row, T } from '@/kit';

import type { WizardStep } from './useWizard';

const STEPS: { step: WizardStep; label: string }[] = [
  { step: 'coin', label: 'Coin' },
  { step: 'style', label: 'Launch style' },
  { step: 'launch', label: 'Launch' },
];

export function StepBar({ current }: { current: WizardStep }) {
  const reached = STEPS.findIndex(({ step }) => step === current);
  return (
    <Row gap={6} style={styles.row}>
      {STEPS.map(({ step, label }, index) => (
        <Col key={step} grow gap={6}>
          <View style={[styles.bar, index <= reached && styles.reached]} />
          <T s={F.xs} c={step === current ? C.tx : C.faint} w={step === current ? '700' : '400'}>
            {index + 1}. {label}
          </T>
        </Col>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  bar: { height: 4, borderRadius: 2, backgroundColor: C.line2 },
  reached: { backgroundColor: C.acc },
});
