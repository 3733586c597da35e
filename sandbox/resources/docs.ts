/*
 * Serves the documentation as data, the same for everyone and without sign-in. A page is a list of
 * blocks, and a block's `t` tells its kind and so which other fields it carries, such as `items`
 * for cards and steps or `head` and `rows` for a table. Texts hold their own inline marks for
 * bold, code and links, which go out unparsed. Pages refer to each other by slug inside those
 * texts: `/docs/fees#rates` leads to the page `fees`, which has a heading "Rates". Renaming a slug
 * therefore means searching the texts for it as well.
 */
import { Hono } from 'hono';

import type { DocPage, DocsReply } from '@/features/docs/requests';

/** Between them the pages use every kind of block, mark and link. */
const PAGES: DocPage[] = [
  {
    slug: 'welcome',
    title: 'Welcome',
    group: 'Getting started',
    summary: 'What Orvanthe does, and where to go next.',
    blocks: [
      {
        t: 'p',
        text: 'Orvanthe launches a coin and buys it from your own wallets in **Block 0**, the block that creates it. Read [what it costs](/docs/fees#rates) before you start.',
      },
      { t: 'note', tone: 'ok', text: 'This is the sandbox: **no real money** moves here.' },
      { t: 'h2', text: 'Where to go next' },
      {
        t: 'cards',
        items: [
          {
            href: '/docs/first-launch',
            title: 'Launch a coin',
            text: 'From an empty wallet to a live coin in **three steps**.',
          },
          {
            href: '/stocks/launch',
            title: 'Dividend coins',
            text: 'Coins whose fees pay their holders in stock tokens.',
          },
          {
            href: 'https://status.orvanthe.example',
            title: 'Service status',
            text: 'See whether everything is running.',
          },
        ],
      },
    ],
  },
  {
    slug: 'first-launch',
    title: 'Your first launch',
    group: 'Getting started',
    summary: 'Fund your wallets, describe the coin and launch it.',
    blocks: [
      {
        t: 'steps',
        items: [
          ['Deposit SOL', 'Send it to your **funder** wallet, on the Wallets tab.'],
          ['Describe the coin', 'Give it a picture, a name and a ticker such as `OTTER`.'],
          ['Fund and launch', 'Check the quote, which includes the [platform fee](/docs/fees).'],
        ],
      },
      { t: 'h3', text: 'Your wallets' },
      {
        t: 'list',
        ordered: false,
        items: [
          'The **funder** pays for the others and never trades.',
          'A **dev** wallet creates the coin and collects its creator rewards.',
          '**Bundle** wallets buy alongside it.',
        ],
      },
      {
        t: 'note',
        tone: 'warn',
        text: 'Whoever has an exported key can empty its wallet. **Never share one.**',
      },
    ],
  },
  {
    slug: 'fees',
    title: 'Fees',
    group: 'Fees and terms',
    summary: 'What each action costs, and what comes back to you.',
    blocks: [
      { t: 'h2', text: 'Rates' },
      {
        t: 'table',
        head: ['Action', 'Platform fee', 'Taken from'],
        rows: [
          ['Buy', '`2.5%`', 'The SOL that you spend'],
          ['Sell', '`2.5%`', 'The SOL that you receive'],
          ['Moving SOL', 'None', 'Only the network charges for it'],
        ],
      },
      {
        t: 'note',
        text: '**10%** of every platform fee comes back to you, and you earn **20%** of the fees of the people you refer.',
      },
    ],
  },
  {
    slug: 'terms',
    title: 'Terms',
    group: 'Fees and terms',
    summary: 'A sample of what you agree to by using the service.',
    blocks: [
      {
        t: 'list',
        ordered: true,
        items: [
          'A coin can lose **all** of its value.',
          'A transaction that has landed cannot be undone.',
          'You answer for the names and pictures that you publish.',
        ],
      },
      {
        t: 'p',
        text: 'Questions? Visit [our website](/), ask the [help desk](https://help.orvanthe.example) or go back to [all pages](/docs).',
      },
    ],
  },
];

/**
 * The group names are written out here and not gathered from the pages, so they must be spelled
 * just as in each page's `group`. As it stands, "Getting started" covers `welcome` and
 * `first-launch`, and "Fees and terms" covers `fees` and `terms`. A page in a new group needs that
 * group added to this list too. All pages go out in full in a single reply, so there is no request
 * for one page and no unknown slug to refuse.
 */
export const docs = () =>
  new Hono().get('/api/docs', (c) =>
    c.json<DocsReply>({ groups: ['Getting started', 'Fees and terms'], pages: PAGES }),
  );
