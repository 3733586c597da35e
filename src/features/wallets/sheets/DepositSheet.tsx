import { Btn, Col, F, Faint, QR, Sheet, type SheetControl, T } from '@/kit';

interface DepositSheetProps extends SheetControl {
  address: string;
  onCopy: () => void;
}

export function DepositSheet({ address, onCopy, ...sheet }: DepositSheetProps) {
  function copyAndClose() {
    onCopy();
    sheet.onClose();
  }

  return (
    <Sheet title="Deposit SOL" {...sheet}>
      <Col align="center">
        <QR value={address} />
      </Col>
      <T s={F.xs} mono selectable center>
        {address}
      </T>
      <Btn kind="pri" title="Copy address" onPress={copyAndClose} />
      <Faint center>Send SOL on Solana only. It funds your dev and bundle wallets.</Faint>
    </Sheet>
  );
}
