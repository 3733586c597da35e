/*
 * Launches a dividend coin from a submitted form. The form, the terms, the dev wallet and its
 * balance are checked before anything is paid. Then the launch cost is taken, the coin is listed,
 * recorded as a launch and logged, and an optional first buy by the dev wallet follows. That buy
 * comes last because it needs the listed coin.
 */
import { Hono } from 'hono';

import type { LaunchReply } from '@/features/dividend/launch/requests';

import { addListing, basketEntry, FEE_TIERS } from '../core/dividends.ts';
import {
  between,
  decimal,
  type Fields,
  flag,
  jsonPart,
  list,
  oneOf,
  ownWallet,
  record,
  refuse,
  signedIn,
  text,
} from '../core/http.ts';
import {
  addLaunch,
  buy,
  checkBalance,
  keepImage,
  logActivity,
  newSignature,
  pay,
} from '../core/ledger.ts';
import { timeAgo } from '../core/madeUp.ts';
import { toLamports } from '../core/money.ts';
import type { World } from '../core/world.ts';

/** The new accounts' rent, and the seed of the rewards vault. */
const LAUNCH_COST = toLamports(0.02 + 0.01);

/**
 * An empty text passes, but the field itself must be there: a missing value is refused.
 */
const optionalText = (value: unknown, name: string) =>
  typeof value === 'string' ? value : refuse(`${name} must be a text`);

function basketOf(value: unknown) {
  const basket = list(value, 'basket').map((item) => {
    const { mint, weight } = record(item, 'A basket entry');
    return basketEntry(mint, between(weight, 'weight', 0, 100));
  });
  if (basket.length > 5) refuse('A basket holds at most 5 stocks');
  // The sum must be exactly 100: 50, 30 and 20 pass, while 50, 30 and 19 don't. An empty list adds
  // up to 0, so it can't pass either.
  if (basket.reduce((total, { weight }) => total + weight, 0) !== 100) {
    refuse('The weights must add up to 100');
  }
  return basket;
}

/**
 * Holders and burning share the same 100 percent. With holderPct at 60, burnPct may be 40 at most,
 * which is why holderPct is read first.
 */
function termsOf(setup: Fields) {
  const holderPct = between(setup.holderPct, 'holderPct', 0, 100);
  // An empty link becomes undefined, so the listing doesn't carry a blank one.
  const link = (name: string) => optionalText(setup[name], name) || undefined;
  return {
    description: optionalText(setup.description, 'description'),
    links: { twitter: link('twitter'), telegram: link('telegram'), website: link('website') },
    basket: basketOf(setup.basket),
    holderPct,
    burnPct: between(setup.burnPct, 'burnPct', 0, 100 - holderPct),
    creatorLock: flag(setup.creatorLock, 'creatorLock'),
    feeBps: oneOf(setup.feeBps, 'feeBps', FEE_TIERS),
  };
}

export const stocksLaunch = (world: World) =>
  new Hono().post('/api/stocks/launch', async (c) => {
    const account = signedIn(world, c);
    // A body that can't be parsed as a form becomes a refusal instead of an unhandled error.
    const form = await c.req.formData().catch(() => refuse('The body must be a form'));
    const setup = jsonPart(form, 'setup');
    const name = text(setup.name, 'name');
    const symbol = text(setup.symbol, 'symbol');
    const terms = termsOf(setup);
    const wallet = ownWallet(account, setup.devWallet);
    if (wallet.role !== 'dev') refuse(`${wallet.label} is not a dev wallet`);
    const devBuySol = text(setup.devBuySol, 'devBuySol');
    // Zero stands for no first buy and skips decimal; a text such as "0.5" goes through it.
    const amount = Number(devBuySol) === 0 ? 0 : decimal(devBuySol, 'devBuySol');
    // Covers the cost and the first buy together, so paying the cost can't leave too little for
    // the buy. A first buy of 0.5 SOL needs 0.53 SOL.
    checkBalance(wallet, LAUNCH_COST + toLamports(amount));
    const image = keepImage(world, form.get('image'));

    pay(wallet, LAUNCH_COST);
    const coin = addListing(world, {
      ...terms,
      creator: wallet.address,
      coin: { name, symbol, image },
    });
    addLaunch(world, account, coin, { dev_wallet: wallet.address, launched_at: timeAgo() });
    logActivity(world, account, 'stocks_launch', { symbol, signatures: [newSignature(world)] });
    // Skipped at zero, so a launch without a first buy makes no trade.
    if (amount > 0) buy(world, account, coin, [{ wallet, amount }]);
    return c.json<LaunchReply>({ mint: coin.mint, unconfirmed: false });
  });
