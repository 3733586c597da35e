import {
  AddressField,
  Btn,
  C,
  Card,
  Col,
  F,
  Faint,
  Field,
  Icon,
  ImageTile,
  Row,
  T,
  Tap,
} from '@/kit';
import { TELEGRAM_HOST, X_HOST } from '@/service/config';

import { asDescription, asName, asTicker, type CoinForm, isComplete } from '../coinForm';

const SOCIALS = [
  { key: 'twitter', example: `https://${X_HOST}/yourcoin` },
  { key: 'telegram', example: `https://${TELEGRAM_HOST}/yourcoin` },
  { key: 'website', example: 'https://yourcoin.example' },
] as const;

interface CoinStepProps {
  coin: CoinForm;
  onEdit: (change: Partial<CoinForm>) => void;
  socialsShown: boolean;
  onToggleSocials: () => void;
  onNext: () => void;
}

export function CoinStep({ coin, onEdit, socialsShown, onToggleSocials, onNext }: CoinStepProps) {
  const complete = isComplete(coin);
  return (
    <>
      <Card>
        <Row gap={12}>
          <ImageTile caption="Add image" image={coin.image} onPick={(image) => onEdit({ image })} />
          <Col grow gap={8}>
            <Field
              placeholder="Coin name"
              value={coin.name}
              onChangeText={(text) => onEdit({ name: asName(text) })}
            />
            <Field
              placeholder="TICKER"
              autoCapitalize="characters"
              autoCorrect={false}
              value={coin.symbol}
              onChangeText={(text) => onEdit({ symbol: asTicker(text) })}
            />
          </Col>
        </Row>
        <Field
          label="Description (optional)"
          multiline
          value={coin.description}
          onChangeText={(text) => onEdit({ description: asDescription(text) })}
        />

        <Tap hitSlop={10} onPress={onToggleSocials}>
          <Row>
            <T s={F.s} c={C.acc} w="600" grow>
              {socialsShown ? 'Hide' : 'Add'} socials (optional)
            </T>
            <Icon name={socialsShown ? 'x' : 'plus'} size={16} color={C.acc} />
          </Row>
        </Tap>
        {socialsShown &&
          SOCIALS.map(({ key, example }) => (
            <AddressField
              key={key}
              placeholder={example}
              inputMode="url"
              value={coin[key]}
              onChangeText={(link) => onEdit({ [key]: link })}
            />
          ))}
      </Card>

      <Btn kind="pri" title="Next: launch style" disabled={!complete} onPress={onNext} />
      {!complete && <Faint center>Add an image, a name and a ticker (letters and numbers).</Faint>}
    </>
  );
}
