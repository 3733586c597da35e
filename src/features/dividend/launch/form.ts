/*
 * Defines what the launch form holds and derives from it what is shown and sent. The fee tier and
 * wallet stay unset until chosen, so that tierInUse and walletInUse can fall back to a catalog and
 * account that load later. Their results go into readyLaunch with the form, which gives either the
 * complete request or undefined, so a caller has a single value to test.
 */
import type { PickedImage } from '@/platform/images';
import type { WalletInfo } from '@/service/account';

import { type Basket, isComplete } from './basket';
import type { LaunchSetup } from './requests';
import { creatorPctOf, type Shares } from './shares';
import type { StockCatalog } from '../common/records';

const USUAL_TIER = 100;

/** All that the creator has typed, picked and switched. */
export interface LaunchForm extends Shares {
  name: string;
  symbol: string;
  description: string;
  twitter: string;
  telegram: string;
  website: string;
  logo?: PickedImage;
  basket: Basket;
  creatorLock: boolean;
  chosenTier?: number;
  chosenWallet?: string;
  devBuy: string;
  /** The statement about U.S. persons. */
  accepted: boolean;
}

export interface FormProps {
  form: LaunchForm;
  /**
   * Takes just the changed fields, and the receiver keeps the rest.
   */
  onChange: (changes: Partial<LaunchForm>) => void;
}

export const BLANK_FORM: LaunchForm = {
  name: '',
  symbol: '',
  description: '',
  twitter: '',
  telegram: '',
  website: '',
  basket: [],
  holderPct: 50,
  burnPct: 0,
  creatorLock: false,
  devBuy: '',
  accepted: false,
};

/**
 * A chosen tier wins even if the list does not hold it. Otherwise 100 is used where listed, then
 * the first: [50, 150] gives 50, and an empty or missing list gives undefined.
 */
export const tierInUse = ({ chosenTier }: LaunchForm, tiers: StockCatalog['tiers']) =>
  chosenTier ?? (tiers?.includes(USUAL_TIER) ? USUAL_TIER : tiers?.[0]);

/**
 * Gives undefined when nothing was chosen and the list is empty or not loaded yet.
 */
export const walletInUse = ({ chosenWallet }: LaunchForm, devWallets: WalletInfo[] = []) =>
  chosenWallet ?? devWallets[0]?.address;

/**
 * Turns basis points into percent, so 50 reads 0.5%.
 */
export const tierText = (feeBps: number) => `${feeBps / 100}%`;

/** The switch keeps its place while the creator's share is 0, but then there is nothing to lock. */
export const isLocked = (form: LaunchForm) => form.creatorLock && creatorPctOf(form) > 0;

/** What would be sent, or none while the launch is not ready. */
export function readyLaunch(
  form: LaunchForm,
  feeBps: number | undefined,
  devWallet: string | undefined,
): { logo: PickedImage; setup: LaunchSetup } | undefined {
  const { logo, symbol, basket } = form;
  const name = form.name.trim();
  // A name of spaces is empty after the trim and fails here.
  const isFilledIn = name && symbol && logo && isComplete(basket) && form.accepted;
  if (!isFilledIn || feeBps === undefined || !devWallet) return undefined;

  return {
    logo,
    setup: {
      name,
      symbol: symbol.toUpperCase(),
      description: form.description,
      twitter: form.twitter,
      telegram: form.telegram,
      website: form.website,
      basket,
      holderPct: form.holderPct,
      burnPct: form.burnPct,
      creatorLock: isLocked(form),
      feeBps,
      devWallet,
      devBuySol: form.devBuy || '0',
    },
  };
}
