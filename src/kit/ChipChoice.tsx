import { Chip } from './Chip';
import { Row } from './layout';

interface ChipChoiceProps<Value> {
  options: readonly Value[];
  value: Value;
  onChange: (value: Value) => void;
  textOf?: (option: Value) => string;
  tone?: 'g' | 'r' | 'acc';
}

/** A wrapping row of chips, of which the one equal to `value` is on. */
export function ChipChoice<Value>(props: ChipChoiceProps<Value>) {
  const { options, value, onChange, textOf = String, tone } = props;
  return (
    <Row wrap gap={6}>
      {options.map((option, index) => (
        <Chip
          // Options may repeat: some are the user's own lists.
          key={index}
          text={textOf(option)}
          on={option === value}
          tone={tone}
          onPress={() => onChange(option)}
        />
      ))}
    </Row>
  );
}
