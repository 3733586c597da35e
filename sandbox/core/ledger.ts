// The changes that more than one resource makes to the world.
import type { WalletInfo } from '@/service/account';
import type { LaunchInfo } from '@/service/launches';
import type { WalletHolding } from '@/service/trading';

import { refuse } from './http.ts';
import { addressOf, signatureOf, timeAgo } from './madeUp.ts';
import { percentOf, sum, toSol, toUnits } from './money.ts';
import type { Account, Coin, Fill, Wallet, World } from './world.ts';

export const PLATFORM_FEE_PERCENT = 2.5;

export const newSignature = (world: World) => signatureOf(String(world.nextId()));

export const tokensOf = (wallet: Wallet, mint: string) => wallet.tokens.get(mint) ?? 0n;

export function addTokens(wallet: Wallet, mint: string, amount: bigint) {
  wallet.tokens.set(mint, tokensOf(wallet, mint) + amount);
}

/** That percentage of a wallet's tokens, to be sold, sent or burned. */
export const shareOfTokens = (wallet: Wallet, coin: Coin, pct: number) =>
  percentOf(tokensOf(wallet, coin.mint), pct) || refuse(`${wallet.label} holds no $${coin.symbol}`);

export const walletInfo = ({ address, role, label, folder, lamports }: Wallet): WalletInfo => ({
  address,
  role,
  label,
  folder,
  sol: toSol(lamports),
});

export const holdingOf = (wallet: Wallet, mint: string): WalletHolding => ({
  ...walletInfo(wallet),
  tokens: String(tokensOf(wallet, mint)),
});

export function addWallet(account: Account, role: 'dev' | 'bundle', lamports = 0n): Wallet {
  const number = account.wallets.filter((wallet) => wallet.role === role).length + 1;
  const label = `${role === 'dev' ? 'Dev' : 'Bundle'} ${number}`;
  const wallet = {
    address: addressOf(`${account.id}:${label}`),
    role,
    label,
    lamports,
    tokens: new Map(),
  };
  account.wallets.push(wallet);
  return wallet;
}

export function checkBalance(wallet: Wallet, lamports: bigint) {
  if (wallet.lamports < lamports) refuse(`${wallet.label} has too little SOL`);
}

/** Takes SOL out of a wallet, and puts it into another when that is one of the sandbox's. */
export function pay(from: Wallet, lamports: bigint, to?: Wallet) {
  checkBalance(from, lamports);
  from.lamports -= lamports;
  if (to) to.lamports += lamports;
}

/** A coin early on its curve, unless `details` say otherwise. */
export function addCoin(
  world: World,
  details: Pick<Coin, 'name' | 'symbol'> & Partial<Coin>,
): Coin {
  const coin: Coin = {
    mint: addressOf(`coin:${world.nextId()}`),
    image: `/sandbox/art/${encodeURIComponent(details.symbol || details.name)}.svg`,
    price: 3e-8,
    supply: 10n ** 15n,
    decimals: 6,
    venue: 'curve',
    progress: 0.02,
    creatorRewards: 0,
    fills: [],
    ...details,
  };
  world.coins.set(coin.mint, coin);
  return coin;
}

/** Puts a coin at the head of the account's launches: live, unless `details` say otherwise. */
export function addLaunch(
  world: World,
  account: Account,
  coin: Coin,
  details: Partial<LaunchInfo> = {},
) {
  const launch: LaunchInfo = {
    id: `launch-${world.nextId()}`,
    mint: coin.mint,
    name: coin.name,
    symbol: coin.symbol,
    image_url: coin.image,
    launchpad: 'pumpfun',
    status: 'live',
    archived: false,
    imported: false,
    created_at: timeAgo(),
    ...details,
  };
  account.launches.unshift(launch);
  return launch;
}

/** Adds to the account's activity, and gives the signatures back for the reply. */
export function logActivity(
  world: World,
  account: Account,
  kind: string,
  { symbol, fee, signatures = [] }: { symbol?: string; fee?: bigint; signatures?: string[] } = {},
) {
  account.activity.unshift({
    id: world.nextId(),
    kind,
    detail: symbol ? { symbol } : undefined,
    created_at: timeAgo(),
    fee_lamports: fee?.toString(),
    signatures,
  });
  return signatures;
}

export const quoteDecimals = (coin: Coin) => coin.currency?.decimals ?? 9;

/** What these tokens are worth, in base units of the coin's quote currency. */
export const worthOf = (coin: Coin, tokens: bigint) =>
  toUnits((Number(tokens) / 10 ** coin.decimals) * coin.price, quoteDecimals(coin));

/**
 * Buys from every wallet or from none, as a bundle does. Only SOL is kept track of: every wallet
 * has as much of any other quote currency as it needs.
 */
export function buy(
  world: World,
  account: Account,
  coin: Coin,
  legs: { wallet: Wallet; amount: number }[],
) {
  const orders = legs.map(({ wallet, amount }) => ({
    wallet,
    quote: toUnits(amount, quoteDecimals(coin)),
    tokens: toUnits(amount / coin.price, coin.decimals),
  }));
  if (!coin.currency) orders.forEach(({ wallet, quote }) => checkBalance(wallet, quote));
  return settle(world, account, coin, 'buy', orders);
}

export function sell(
  world: World,
  account: Account,
  coin: Coin,
  legs: { wallet: Wallet; pct: number }[],
) {
  const orders = legs.map(({ wallet, pct }) => {
    const tokens = shareOfTokens(wallet, coin, pct);
    return { wallet, tokens, quote: worthOf(coin, tokens) };
  });
  return settle(world, account, coin, 'sell', orders);
}

function settle(
  world: World,
  account: Account,
  coin: Coin,
  side: Fill['side'],
  orders: { wallet: Wallet; quote: bigint; tokens: bigint }[],
) {
  const direction = side === 'buy' ? 1n : -1n;
  const signatures = orders.map(({ wallet, quote, tokens }) => {
    if (!coin.currency) wallet.lamports -= direction * quote;
    addTokens(wallet, coin.mint, direction * tokens);
    const sig = newSignature(world);
    coin.fills.push({ sig, ts: timeAgo(), side, wallet: wallet.address, quote, tokens });
    return sig;
  });

  const total = sum(orders.map(({ quote }) => quote));
  const position = account.positions.get(coin.mint) ?? { spent: 0n, received: 0n };
  position[side === 'buy' ? 'spent' : 'received'] += total;
  account.positions.set(coin.mint, position);

  const fee = coin.currency ? undefined : percentOf(total, PLATFORM_FEE_PERCENT);
  return logActivity(world, account, side, { symbol: coin.symbol, fee, signatures });
}

/** Keeps an uploaded image, and gives the address that serves it. */
export function keepImage(world: World, part: unknown): string {
  if (!(part instanceof File) || !part.type.startsWith('image/')) refuse('Add an image');
  const id = String(world.nextId());
  world.uploads.set(id, part);
  return `/sandbox/uploads/${id}`;
}
