import { mascotOf } from './mascot/mascotOf';
import type { WalletBadge } from './records';

/** The platform's own coin. */
export const NATIVE_TICKER = '$QUENTAR';

/** The name that a wallet's owner chose, or else its mascot's. */
export const walletName = (wallet: string, badge?: WalletBadge | null) =>
  badge?.username || mascotOf(wallet).name;
