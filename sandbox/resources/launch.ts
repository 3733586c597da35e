/*
 * Takes a launch from quote to live coin. A quote only adds up costs. A launch request checks its
 * settings, adds a coin and a draft, and keeps a plan of which wallet buys how much. Preview, fund
 * and execute then find the draft and its plan by id, and refuse once the coin is live. Funding
 * fills each wallet's shortfall from the funder; executing demands that no shortfall is left, then
 * charges the developer and makes the buys. Plans live here, apart from the account's launches, so
 * a draft needs an entry in both.
 */
import { type Context, Hono } from 'hono';

import type { LaunchPreview, LaunchQuote, LaunchResult } from '@/features/wizard/requests';
import type { LaunchId } from '@/service/launches';

import { LAUNCHPADS } from './config.ts';
import {
  between,
  bodyOf,
  type Fields,
  flag,
  jsonPart,
  knownCoin,
  oneOf,
  ownWallet,
  record,
  refuse,
  signedIn,
  text,
} from '../core/http.ts';
import {
  addCoin,
  addLaunch,
  addWallet,
  buy,
  checkBalance,
  keepImage,
  logActivity,
  newSignature,
  pay,
} from '../core/ledger.ts';
import { addressOf, timeAgo } from '../core/madeUp.ts';
import { sum, toLamports, toSol } from '../core/money.ts';
import { type Account, perAccount, type Wallet, type World } from '../core/world.ts';

/** One percent of a new coin's supply, at its opening price. */
const SOL_PER_PERCENT = 0.3;
/**
 * A flat amount for each launch, however much the wallets buy.
 */
const PLATFORM_FEE = toLamports(0.05);
const TIP = toLamports(0.00125);
/** Stays behind in each wallet. */
const RENT = toLamports(0.005);

/**
 * Holds the account's own wallet object, so a shortfall follows its current balance and
 * `unusedWallets` can compare by identity.
 */
interface Buyer {
  wallet: Wallet;
  role: 'dev' | 'front' | 'back';
  pct: number;
}

interface Plan {
  /** The developer comes first, and pays the fee and the tip. */
  buyers: [Buyer, ...Buyer[]];
  vanity: boolean;
  /** Shown, but never made: nothing here happens later. */
  devSell: LaunchPreview['devSell'];
}

/**
 * Buying 5 percent costs 5 * 0.3 = 1.5 SOL.
 */
const costOf = (pct: number) => toLamports(pct * SOL_PER_PERCENT);

const totalOf = (shares: number[]) => shares.reduce((total, pct) => total + pct, 0);

/**
 * What the wallet still lacks, never below 0. An empty dev wallet that buys 3 percent lacks 0.9 +
 * 0.005 + 0.05 + 0.00125 = 0.95625 SOL.
 */
function shortfallOf({ wallet, role, pct }: Buyer) {
  const needed = costOf(pct) + RENT + (role === 'dev' ? PLATFORM_FEE + TIP : 0n);
  return needed > wallet.lamports ? needed - wallet.lamports : 0n;
}

/** What a quote and a draft have in common. */
function termsOf(fields: Fields) {
  const launchpad =
    LAUNCHPADS.find(({ id }) => id === fields.launchpad) ?? refuse('No such launchpad');
  const { front, back } = launchpad.limits;
  const { unit, dev, buys } = record(fields.alloc, 'alloc');
  oneOf(unit, 'unit', ['pct']);
  if (!Array.isArray(buys)) refuse('buys must be a list');
  // The developer is not counted. With limits of 4 and 2, up to 4 + 3 * 2 = 10 buys pass.
  if (buys.length > front + 3 * back) refuse(`Too many wallets for ${launchpad.name}`);
  return {
    launchpad,
    dev: between(dev, 'dev', 0, 10),
    buys: buys.map((pct) => between(pct, 'A buy', 0.1, 20)),
  };
}

function configOf(account: Account, config: Fields) {
  const terms = termsOf(config);
  oneOf(config.preset, 'preset', ['quick']);
  if (oneOf(config.mode, 'mode', ['block0', 'manual']) === 'manual' && terms.buys.length > 0) {
    refuse('A manual launch has no bundle wallets');
  }
  if (terms.launchpad.engine === 'pump') {
    // Called only for the check; the values are not kept.
    for (const option of ['mayhem', 'holders']) flag(record(config.pump, 'pump')[option], option);
  } else if (config.pump) refuse(`${terms.launchpad.name} takes no pump options`);

  // Checked even when the delay is null and no sale is planned.
  const pct = oneOf(config.devSellPct, 'devSellPct', [25, 50, 100]);
  const delay = config.devSellDelaySec;
  return {
    ...terms,
    suffix: flag(config.vanity, 'vanity') ? terms.launchpad.vanity : '',
    devWallet: config.devWallet === 'new' ? undefined : ownWallet(account, config.devWallet),
    devSell: delay === null ? null : { pct, delaySec: between(delay, 'devSellDelaySec', 0, 60) },
  };
}

/** The launches that an account starts with all plan to use the wallets that it starts with. */
function pastPlans({ launches, wallets }: Account) {
  const plans = new Map<LaunchId, Plan>();
  // Skips the funder and takes the next wallet as the developer.
  const [, dev, ...bundles] = wallets;
  if (!dev) return plans;
  const front = bundles.slice(0, 4).map((wallet): Buyer => ({ wallet, role: 'front', pct: 5 }));
  for (const { id } of launches.filter(({ status }) => status !== 'live')) {
    const buyers: Plan['buyers'] = [{ wallet: dev, role: 'dev', pct: 3 }, ...front];
    plans.set(id, { buyers, vanity: false, devSell: null });
  }
  return plans;
}

export function launch(world: World) {
  const plansOf = perAccount(pastPlans);

  function draftOf(c: Context) {
    const account = signedIn(world, c);
    const draft =
      account.launches.find(({ id }) => id === c.req.param('id')) ?? refuse('No such launch', 404);
    if (draft.status === 'live') refuse('This coin is already live');
    // Being in the account's launches is not enough: without a plan there is nothing to fund or
    // execute.
    const plan = plansOf(account).get(draft.id) ?? refuse('No such launch', 404);
    return { account, funder: account.wallets[0], draft, ...plan };
  }

  /** The bundle wallets that no launch counts on, unless it has been discarded. */
  function unusedWallets(account: Account) {
    // A launch that was already live when the plans were first made has no plan, so it takes no
    // wallets.
    const taken = account.launches
      .filter(({ archived, status }) => !archived || status === 'live')
      .flatMap(({ id }) => plansOf(account).get(id)?.buyers ?? [])
      .map(({ wallet }) => wallet);
    return account.wallets.filter((wallet) => wallet.role === 'bundle' && !taken.includes(wallet));
  }

  return new Hono()
    .post('/api/launch/quote', async (c) => {
      const [funder] = signedIn(world, c).wallets;
      const { dev, buys } = termsOf(await bodyOf(c));
      const shares = [dev, ...buys];
      // Every share adds one rent, a developer's 0 percent included. For 3 percent and four buys
      // of 5, the total is 6.9 + 0.05 + 0.00125 + 0.025 = 6.97625 SOL, whatever the wallets
      // already hold.
      const extra = TIP + RENT * BigInt(shares.length);
      return c.json<LaunchQuote>({
        pct: { total: totalOf(shares), dev },
        platformFees: String(PLATFORM_FEE),
        extra: String(extra),
        total: String(sum(shares.map(costOf)) + PLATFORM_FEE + extra),
        funder: { lamports: String(funder.lamports) },
      });
    })
    .post('/api/launch', async (c) => {
      const account = signedIn(world, c);
      const form = await c.req.formData().catch(() => refuse('The body must be multipart'));
      // Settings are checked first, so a bad one is refused before any coin, wallet or draft is
      // made.
      const { launchpad, suffix, ...config } = configOf(account, jsonPart(form, 'config'));
      const coin = addCoin(world, {
        name: text(form.get('name'), 'name'),
        symbol: text(form.get('symbol'), 'symbol'),
        image: keepImage(world, form.get('image')),
        mint: addressOf(`coin:${world.nextId()}`).slice(suffix.length) + suffix,
      });

      // A separate list, fixed before wallets are added, so the index below cannot land on a new
      // one. With 2 unused wallets and 5 buys, 3 are made.
      const unused = unusedWallets(account);
      const dev = config.devWallet ?? addWallet(account, 'dev');
      const bundle = config.buys.map((pct, index): Buyer => ({
        wallet: unused[index] ?? addWallet(account, 'bundle'),
        role: index < launchpad.limits.front ? 'front' : 'back',
        pct,
      }));
      const { id } = addLaunch(world, account, coin, {
        launchpad: launchpad.id,
        status: 'draft',
        dev_wallet: dev.address,
      });
      // On an account's first use, `pastPlans` may run only now and give this draft a plan of its
      // own; this replaces it.
      plansOf(account).set(id, {
        buyers: [{ wallet: dev, role: 'dev', pct: config.dev }, ...bundle],
        vanity: suffix !== '',
        devSell: config.devSell,
      });
      return c.json({ id });
    })
    .get('/api/launch/:id/preview', (c) => {
      const { draft, funder, buyers, vanity, devSell } = draftOf(c);
      const { name, symbol, image_url: image, launchpad, mint } = draft;
      return c.json<LaunchPreview>({
        name,
        symbol,
        image,
        launchpad,
        vanity,
        mint,
        wallets: buyers.map((buyer) => ({
          address: buyer.wallet.address,
          role: buyer.role,
          shortLamports: String(shortfallOf(buyer)),
          balanceLamports: String(buyer.wallet.lamports),
        })),
        frontSupplyPct: totalOf(buyers.map(({ role, pct }) => (role === 'back' ? 0 : pct))),
        tipLamports: String(TIP),
        platformFeeLamports: String(PLATFORM_FEE),
        fundingLamports: String(sum(buyers.map(shortfallOf))),
        funder: { lamports: String(funder.lamports) },
        devSell,
        backDelaySec: 2,
      });
    })
    .post('/api/launch/:id/fund', (c) => {
      const { account, funder, buyers } = draftOf(c);
      // The whole sum is checked before the first payment, so funding never stops halfway.
      checkBalance(funder, sum(buyers.map(shortfallOf)));
      for (const buyer of buyers) pay(funder, shortfallOf(buyer), buyer.wallet);
      logActivity(world, account, 'fund', { signatures: [newSignature(world)] });
      return c.json({});
    })
    .post('/api/launch/:id/execute', (c) => {
      const { account, draft, buyers } = draftOf(c);
      // A shortfall of `0n` is falsy, so any other amount stops the launch.
      if (buyers.some(shortfallOf)) refuse('Fund the launch wallets first');

      const { mint, symbol } = draft;
      pay(buyers[0].wallet, PLATFORM_FEE + TIP);
      // The position opens with the fee and tip, 0.05125 SOL, as spent. Setting it after the buys
      // would overwrite anything recorded for them.
      account.positions.set(mint, { spent: PLATFORM_FEE + TIP, received: 0n });
      // Changes the account's own launch in place, which is what makes `draftOf` refuse a second
      // execution.
      Object.assign(draft, { status: 'live', launched_at: timeAgo(), error: undefined });
      const signatures = [newSignature(world)];
      logActivity(world, account, 'launch', { symbol, fee: PLATFORM_FEE, signatures });

      // A developer with 0 percent pays the fee but makes no buy.
      const legs = buyers
        .filter(({ pct }) => pct > 0)
        .map(({ wallet, pct }) => ({ wallet, amount: toSol(costOf(pct)) }));
      if (legs.length > 0) buy(world, account, knownCoin(world, mint), legs);
      // The back wallets have already bought with the others; this only reports that there were
      // some.
      const backScheduled = buyers.some(({ role }) => role === 'back');
      return c.json<LaunchResult>({ mint, backScheduled });
    });
}
