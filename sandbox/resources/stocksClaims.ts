/*
 * Shows which stock dividends a wallet is owed and plays out a claim on them in two stages.
 * Posting a claim stores it with a signature but changes no dividend. Asking for its status moves
 * it on, and the second ask settles the dividends and logs the claim. The owed route takes an
 * address and needs no sign-in, while the other routes work on the signed-in account.
 */
import { Hono } from 'hono';

import type {
  ClaimListReply,
  ClaimReply,
  ClaimStatusReply,
  OwedCoin,
  OwedReply,
} from '@/features/dividend/claim/requests';

import { knownListing } from '../core/dividends.ts';
import { address, bodyOf, ownWallet, refuse, signedIn } from '../core/http.ts';
import { logActivity, newSignature } from '../core/ledger.ts';
import { type Coin, perAccount, type World } from '../core/world.ts';

/** A claim lands when its status is asked for this many times, so that the wait can be seen. */
const ASKS_TO_LAND = 2;

/**
 * The wallet and coin are kept rather than a list of dividends, so what gets settled is looked up
 * on landing. The asked count starts at 0.
 */
interface Claim {
  wallet: string;
  coin: Coin;
  signature: string;
  asked: number;
}

export function stocksClaims(world: World) {
  // Each account has its own map, so a claim id is found just for the account that opened it.
  const claimsOf = perAccount(() => new Map<string, Claim>());

  // A dividend earned 500 and claimed 200 still counts, with 300 left; one where both are equal
  // drops out.
  const unclaimed = (wallet: string, { mint }: Coin) =>
    world.dividends.filter(
      (dividend) =>
        dividend.wallet === wallet && dividend.mint === mint && dividend.earned > dividend.claimed,
    );

  // Goes through the listings, not the dividends, so the result is grouped by coin, and coins with
  // nothing left to claim are dropped.
  const owedTo = (wallet: string): OwedCoin[] =>
    Array.from(world.listings.values(), ({ coin }) => ({
      mint: coin.mint,
      name: coin.name,
      symbol: coin.symbol,
      image_url: coin.image,
      items: unclaimed(wallet, coin).map(({ stock, earned, claimed }) => ({
        stock: stock.mint,
        symbol: stock.symbol,
        claimable: String(earned - claimed),
      })),
    })).filter(({ items }) => items.length > 0);

  return new Hono()
    .get('/api/stocks/claim/account', (c) => {
      const wallets = signedIn(world, c).wallets.map(({ address: wallet, label, role }) => ({
        wallet,
        label,
        role,
        owed: owedTo(wallet),
      }));
      return c.json<ClaimListReply>({ wallets: wallets.filter(({ owed }) => owed.length > 0) });
    })
    .post('/api/stocks/claim/account', async (c) => {
      const account = signedIn(world, c);
      const body = await bodyOf(c);
      const wallet = ownWallet(account, body.wallet).address;
      const { coin } = knownListing(world, body.mint);
      if (body.notUs !== true) refuse('xStocks are not available to U.S. persons', 403);
      // Refused before an id or a signature is used up.
      if (unclaimed(wallet, coin).length === 0) refuse('Nothing to claim');

      const id = `claim-${world.nextId()}`;
      const signature = newSignature(world);
      claimsOf(account).set(id, { wallet, coin, signature, asked: 0 });
      return c.json<ClaimReply>({ id, signature });
    })
    .get('/api/stocks/claim/status', (c) => {
      const account = signedIn(world, c);
      const claim = claimsOf(account).get(c.req.query('id') ?? '') ?? refuse('No such claim', 404);
      const { wallet, coin, signature } = claim;
      claim.asked += 1;
      // Tests for equality so that settling and logging happen once: the first ask answers "sent",
      // the second settles and answers "landed", and later asks just answer "landed".
      if (claim.asked === ASKS_TO_LAND) {
        // The list is filtered afresh, so whatever was earned between the claim and its landing is
        // settled too. It is a separate array, so updating claimed doesn't disturb the loop.
        for (const dividend of unclaimed(wallet, coin)) dividend.claimed = dividend.earned;
        logActivity(world, account, 'claim', { symbol: coin.symbol, signatures: [signature] });
      }
      return c.json<ClaimStatusReply>({ status: claim.asked < ASKS_TO_LAND ? 'sent' : 'landed' });
    })
    .get('/api/stocks/owed', (c) =>
      c.json<OwedReply>({ owed: owedTo(address(c.req.query('owner'), 'That')) }),
    );
}
