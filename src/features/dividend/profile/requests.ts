/*
 * Describes what the backend says about a profile and holds the two requests for it: useProfile
 * reads it and refreshes it every 30 seconds, and saveProfile sends an edit to the same path. The
 * interfaces are claims about the reply; nothing here checks them at run time. Totals and lists
 * may be missing, so the screens fall back to an empty list or draw less.
 */
import { filePart, type PickedImage } from '@/platform/images';
import type { Api } from '@/service/client';
import { path } from '@/service/path';
import type { TradeRow } from '@/service/trading';
import { useFetch } from '@/service/useFetch';

import type { WalletBadge } from '../common/records';

type Lamports = string | number;

export interface ProfileInfo extends WalletBadge {
  bio?: string;
}

export interface ProfileTotals {
  holdingsValue: Lamports;
  pnl: Lamports;
  bought: Lamports;
  sold: Lamports;
  dividendsUsd: number;
  dividendsClaimableUsd: number;
  creatorPaid: Lamports;
  coinsCreated: number;
  coinsHeld: number;
  trades: number;
}

export interface ListedCoin {
  mint: string;
  name: string;
  symbol: string;
  image: string;
}

export interface HeldCoin extends ListedCoin {
  value: Lamports;
  /** In base units. */
  balance: string;
  buys: number;
  sells: number;
  lastTradeAt?: string;
  /**
   * Null when the profit is unknown. pnlPct can be null on its own, as for a profit of 1.5 SOL
   * with no percentage.
   */
  pnl: Lamports | null;
  pnlPct: number | null;
  /** The profit covers only a part of the holding. */
  partial: boolean;
}

export interface CreatedCoin extends ListedCoin {
  mcUsd?: number | null;
  volUsd?: number | null;
  graduated: boolean;
  progress: number;
  creatorPaid: Lamports;
  createdAt: string;
}

export interface ProfileTrade extends TradeRow {
  mint: string;
  symbol: string;
  tokens: string;
}

export interface EarnedDividend {
  /** The coin that paid it, and that coin's symbol when it is known. */
  mint: string;
  coin: string;
  stock: string;
  stockSymbol: string;
  usd: number;
  /** In whole stocks, like `claimed`. */
  units: number;
  claimed: number;
}

export interface ProfileData {
  profile: ProfileInfo | null;
  /**
   * Comes with the reply, and governs both the edit chip and the claim button.
   */
  canEdit: boolean;
  solUsd: number | null;
  totals?: ProfileTotals;
  held?: HeldCoin[];
  created?: CreatedCoin[];
  trades?: ProfileTrade[];
  dividends?: EarnedDividend[];
  /** "trades" when the balances could not be read from the chain. */
  holdingsSource: string;
}

export interface ProfileEdit {
  username: string;
  bio: string;
  /** None leaves the picture as it is. */
  avatar?: PickedImage | 'mascot';
}

/**
 * The path tag encodes the wallet, so ../owed becomes ..%2Fowed and stays one segment.
 */
const profilePath = (wallet: string) => path`/api/stocks/profile/${wallet}`;

export const useProfile = (wallet: string) => useFetch<ProfileData>(profilePath(wallet), 30_000);

export async function saveProfile(api: Api, wallet: string, edit: ProfileEdit) {
  const { username, bio, avatar } = edit;
  const body = new FormData();
  // Sent even when empty, as that is what clears a name.
  body.append('username', username);
  body.append('bio', bio);
  // 'mascot' is a non-empty string, so it has to be ruled out before the second branch takes
  // avatar for a picture. An undefined avatar adds neither part.
  if (avatar === 'mascot') body.append('removeAvatar', '1');
  else if (avatar) body.append('avatar', filePart(avatar, { stem: 'avatar', fallback: 'jpeg' }));
  await api.call(profilePath(wallet), { body });
}
