import { big } from '@/service/amounts';

import type { LaunchPreview } from './requests';

export const countOf = ({ wallets }: LaunchPreview, role: 'front' | 'back') =>
  wallets.filter((wallet) => wallet.role === role).length;

export const needsFunding = ({ fundingLamports, fundingQuote }: LaunchPreview) =>
  big(fundingLamports) > 0n || big(fundingQuote) > 0n;

export const isFunderShort = ({ fundingLamports, funder }: LaunchPreview) =>
  big(fundingLamports) > big(funder.lamports);

export const isFunded = ({ wallets }: LaunchPreview) =>
  wallets.every((wallet) => big(wallet.shortLamports) === 0n && big(wallet.shortQuote) === 0n);

export const addressesWithSol = ({ wallets }: LaunchPreview) =>
  wallets.filter((wallet) => big(wallet.balanceLamports) > 0n).map(({ address }) => address);
