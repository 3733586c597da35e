/*
 * Sends a launch as one form with two parts, the logo and the setup as JSON text. The reply then
 * goes through need, so that one without a mint is not taken for a success.
 */
import { filePart, type PickedImage } from '@/platform/images';
import type { Api } from '@/service/client';
import { need } from '@/service/reply';

import type { Basket } from './basket';

export interface LaunchSetup {
  name: string;
  symbol: string;
  description: string;
  twitter: string;
  telegram: string;
  website: string;
  basket: Basket;
  holderPct: number;
  burnPct: number;
  creatorLock: boolean;
  feeBps: number;
  devWallet: string;
  /**
   * Decimal text in SOL, "0" when the field was left empty.
   */
  devBuySol: string;
}

export interface LaunchReply {
  mint: string;
  /** Sent, but not yet confirmed on Solana. The dev buy has then not been sent. */
  unconfirmed?: boolean;
}

export async function launchCoin(api: Api, logo: PickedImage, setup: LaunchSetup) {
  const body = new FormData();
  body.append('image', filePart(logo, { stem: 'logo', fallback: 'png' }));
  body.append('setup', JSON.stringify(setup));
  const reply = await api.call<LaunchReply>('/api/stocks/launch', { body, movesMoney: true });
  return need(reply, 'mint');
}
