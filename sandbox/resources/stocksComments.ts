/*
 * Runs the comment thread of each dividend coin: reading, posting, replying, liking, reposting,
 * sharing and deleting. Posts for the various coins share one map held by stocksComments, and a
 * thread is that map filtered by mint. The feed has one item for each post and one for each
 * repost, and the items point by id into a table of callouts. Reading works without an account,
 * while changes need a signed-in one, and posting or reposting also needs a minimum holding.
 */
import { type Context, Hono } from 'hono';

import type { Callout, ThreadData, ThreadItem } from '@/features/dividend/coin/thread/requests';

import { badgesOf, knownListing } from '../core/dividends.ts';
import {
  between,
  bodyOf,
  flag,
  oneOf,
  ownWallet,
  refuse,
  signedIn,
  text,
  viewerOf,
} from '../core/http.ts';
import { tokensOf, worthOf } from '../core/ledger.ts';
import { MINUTE, timeAgo } from '../core/madeUp.ts';
import { SOL_USD, toSol } from '../core/money.ts';
import { DIVIDEND_MINTS, STRANGERS } from '../core/seedDividends.ts';
import type { Account, Coin, Wallet, World } from '../core/world.ts';

const THREAD = '/api/stocks/coin/:mint/comments';
const MIN_HOLD_USD = 5;
const MAX_LENGTH = 500;

/**
 * The mint ties a post to its coin, and wallet is the author's address. The like and repost maps
 * are keyed by wallet address, so a wallet counts once in each.
 */
interface Post {
  id: number;
  mint: string;
  wallet: string;
  body: string;
  at: string;
  replyTo?: number;
  shares: number;
  /** When each wallet liked it, and reposted it. */
  like: Map<string, string>;
  repost: Map<string, string>;
}

/**
 * Without an account the answer is false, so a visitor sees no callout as liked or reposted by
 * them.
 */
const owns = (account: Account | undefined, wallet: string) =>
  account?.wallets.some(({ address }) => address === wallet) ?? false;

/**
 * Values the wallet's tokens in SOL and then in dollars. Exactly 5 dollars is enough; less ends
 * the request.
 */
function checkHolding(wallet: Wallet, coin: Coin) {
  const dollars = toSol(worthOf(coin, tokensOf(wallet, coin.mint))) * SOL_USD;
  if (dollars < MIN_HOLD_USD) {
    refuse(`${wallet.label} must hold at least $${MIN_HOLD_USD} of $${coin.symbol}`, 403);
  }
}

/**
 * The reaction flags look at the viewer's wallets together: a like from one of them marks the
 * callout as liked. Without a viewer both flags are false.
 */
function calloutOf(post: Post, viewer: Account | undefined): Callout {
  const likedBy = [...post.like.keys()];
  const repostedBy = [...post.repost.keys()];
  return {
    id: String(post.id),
    wallet: post.wallet,
    body: post.body,
    created_at: post.at,
    reply_to: post.replyTo ? String(post.replyTo) : null,
    likes: likedBy.length,
    reposts: repostedBy.length,
    shares: post.shares,
    liked: likedBy.some((wallet) => owns(viewer, wallet)),
    reposted: repostedBy.some((wallet) => owns(viewer, wallet)),
    likedBy,
    repostedBy,
  };
}

/** Newest first. */
const feedOf = (posts: Post[]): ThreadItem[] =>
  posts
    .flatMap(({ id, at, repost }) => [
      { type: 'callout' as const, id: String(id), at },
      ...Array.from(repost, ([by, when]) => ({
        type: 'repost' as const,
        id: String(id),
        by,
        at: when,
      })),
    ])
    .sort((a, b) => a.at.localeCompare(b.at))
    .reverse();

/**
 * Details override the defaults for a new post, which lets the seed set past times, reactions and
 * share counts.
 */
type AddPost = (mint: string, wallet: string, body: string, details?: Partial<Post>) => Post;

/**
 * Looks up a listing to find its creator, so the world must have its dividend listings before
 * stocksComments is called.
 */
function seedPosts(world: World, add: AddPost) {
  const { own, graduated } = DIVIDEND_MINTS;
  const { maya, otto, nameless, quiet } = STRANGERS;
  const dev = knownListing(world, own).creator;
  const ago = (minutes: number) => timeAgo(minutes * MINUTE);
  // Gives each named wallet a reaction dated 25 minutes ago, and builds a new map on each call so
  // that posts don't share one.
  const by = (...wallets: string[]) => new Map(wallets.map((wallet) => [wallet, ago(25)]));

  add(own, dev, 'Chip Fund is live. Sixty percent of my fee buys stocks for you.', {
    at: ago(520),
    like: by(maya, otto, quiet),
    repost: by(maya),
    shares: 4,
  });
  // Kept because the next post replies to it and needs its id.
  const question = add(own, nameless, 'How often do the rounds run?', { at: ago(190) });
  add(own, maya, 'Every half hour. Mine arrived while I was asleep.', {
    at: ago(170),
    replyTo: question.id,
    like: by(nameless, dev),
  });
  add(graduated, maya, 'Graduated! Thank you, all of you.', { at: ago(2900), like: by(otto) });
}

export function stocksComments(world: World) {
  // Lives as long as this set of routes and isn't part of the world; a second call to
  // stocksComments would start a thread store of its own.
  const posts = new Map<number, Post>();
  let lastId = 0;

  const add: AddPost = (mint, wallet, body, details) => {
    // Made inside add so that each post gets its own maps. Shared ones would make a like on one
    // post show on the others.
    const fresh = { at: timeAgo(), shares: 0, like: new Map(), repost: new Map() };
    // Details come last so that they win over the defaults; the id is counted up first, so ids
    // start at 1 and aren't reused after a delete.
    const post = { id: ++lastId, mint, wallet, body, ...fresh, ...details };
    posts.set(post.id, post);
    return post;
  };
  seedPosts(world, add);

  const listingOf = (c: Context) => knownListing(world, c.req.param('mint'));

  // Ids run across coins, so the mint must match too: a post from another coin's thread is
  // answered as unknown.
  function knownPost({ mint }: Coin, id: unknown) {
    const post = posts.get(between(id, 'id', 1, Number.MAX_SAFE_INTEGER));
    return post?.mint === mint ? post : refuse('No such callout', 404);
  }

  return new Hono()
    .get(THREAD, (c) => {
      const { coin, creator } = listingOf(c);
      const viewer = viewerOf(world, c);
      const thread = [...posts.values()].filter(({ mint }) => mint === coin.mint);
      // The callouts are keyed by id, so a post that also appears through its reposts is sent in
      // full once.
      return c.json<ThreadData>({
        creator,
        minHoldUsd: MIN_HOLD_USD,
        items: feedOf(thread),
        callouts: Object.fromEntries(thread.map((post) => [post.id, calloutOf(post, viewer)])),
        badges: badgesOf(world),
      });
    })
    .post(THREAD, async (c) => {
      const account = signedIn(world, c);
      const { coin } = listingOf(c);
      const fields = await bodyOf(c);
      const action = oneOf(fields.action, 'action', ['post', 'react', 'share']);

      // Sharing adds one each time and asks for neither a wallet nor a holding.
      if (action === 'share') {
        knownPost(coin, fields.id).shares += 1;
      } else if (action === 'post') {
        const wallet = ownWallet(account, fields.wallet);
        const body = text(fields.body, 'body');
        // The length is measured before trimming, so 499 characters followed by 3 spaces are
        // refused.
        if (body.length > MAX_LENGTH) refuse(`A callout has at most ${MAX_LENGTH} characters`);
        checkHolding(wallet, coin);
        // A missing replyTo makes a top-level post; any other value must name a post in this
        // coin's thread.
        const parent = fields.replyTo === undefined ? undefined : knownPost(coin, fields.replyTo);
        add(coin.mint, wallet.address, body.trim(), { replyTo: parent?.id });
      } else {
        const wallet = ownWallet(account, fields.wallet);
        const kind = oneOf(fields.kind, 'kind', ['like', 'repost']);
        // The kind is used as the field name, so the allowed words have to match the two maps in
        // Post.
        const reactions = knownPost(coin, fields.id)[kind];
        if (flag(fields.on, 'on')) {
          // A like needs no holding, and neither does taking a reaction back.
          if (kind === 'repost') checkHolding(wallet, coin);
          // Repeating a reaction replaces its time and leaves the count as it was.
          reactions.set(wallet.address, timeAgo());
        } else {
          // Clears the reaction for the account's wallets together, since calloutOf would still
          // show it as set if one of them kept it.
          for (const { address } of account.wallets) reactions.delete(address);
        }
      }
      return c.json({});
    })
    .delete(THREAD, (c) => {
      const account = signedIn(world, c);
      const { coin, creator } = listingOf(c);
      const post = knownPost(coin, Number(c.req.query('id')));
      // The coin's creator may remove other people's callouts in its thread, while an author may
      // remove their own.
      if (!owns(account, post.wallet) && !owns(account, creator)) {
        refuse("Only its author or the coin's creator can delete a callout", 403);
      }
      posts.delete(post.id);
      return c.json({});
    });
}
