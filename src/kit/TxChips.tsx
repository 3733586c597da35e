/*
 * Turns a list of transaction signatures into a wrapping row of chips, each opening its own
 * transaction.
 */
import { openLink } from '@/platform/links';
import { solscan } from '@/service/outsideLinks';

import { Chip } from './Chip';
import { Row } from './layout';

interface TxChipsProps {
  signatures: readonly string[] | undefined;
  /**
   * `index` is the position in `signatures`, for labels that number the transactions.
   */
  textOf: (signature: string, index: number) => string;
}

/** A chip for each transaction, which opens it in the explorer. */
export function TxChips({ signatures, textOf }: TxChipsProps) {
  // Missing and empty lists both render nothing, not an empty row.
  if (!signatures?.length) return null;
  return (
    <Row wrap gap={6}>
      {signatures.map((signature, index) => (
        <Chip
          key={index}
          text={`${textOf(signature, index)} ↗`}
          onPress={() => openLink(solscan(signature))}
        />
      ))}
    </Row>
  );
}
