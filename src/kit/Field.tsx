import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Col } from './layout';
import { Faint, Muted } from './T';
import { C, F, R } from './theme';

export interface FieldProps extends TextInputProps {
  label?: string;
  hint?: string;
}

export function Field({ label, hint, style, ...input }: FieldProps) {
  return (
    <Col gap={6}>
      {label ? <Muted>{label}</Muted> : null}
      <TextInput
        aria-label={label ?? input.placeholder}
        placeholderTextColor={C.faint}
        {...input}
        style={[styles.box, input.multiline && styles.multiline, style]}
      />
      {hint ? <Faint>{hint}</Faint> : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderWidth: 1,
    borderColor: C.line2,
    borderRadius: R.m,
    backgroundColor: C.input,
    color: C.tx,
    fontSize: F.m,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
