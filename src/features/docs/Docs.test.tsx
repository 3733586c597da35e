/*
 * Tests the documentation's index, its pages and the links in their text, with replies made up
 * where a case needs them. pageOf builds the pages, and headings tells by the titles which screen
 * is open. Links go three ways: to a documentation screen, to the dividend launchpad inside the
 * app, or out to the system, which device.opened records.
 */
import type { DocBlock } from '@/kit/docs/docBlock';
import {
  backend,
  control,
  device,
  expectShown,
  openApp,
  press,
  pullToRefresh,
  screen,
} from '@testing';

const DOCS = 'GET /api/docs';

const pageOf = (slug: string, group = 'Basics', blocks: (DocBlock | { t: string })[] = []) => ({
  slug,
  title: `Page ${slug}`,
  group,
  summary: `About ${slug}`,
  blocks,
});

const headings = () => screen.getAllByRole('heading').map(({ children }) => children.join(''));

test('the index goes by the groups, without empty ones or pages outside them', async () => {
  backend.answer(DOCS, {
    groups: ['Basics', 'Unused', 'Money'],
    pages: [pageOf('a', 'Money'), pageOf('b', 'Unlisted'), pageOf('c')],
  });
  await openApp('/docs', { as: null });
  expect(headings()).toEqual(['Fees & docs', 'Basics', 'Money']);
  expect(screen.queryByText('Page b')).toBeNull();

  // Turning goes by the order of pages, not of groups, so page b can be reached although the index
  // leaves it out.
  await press(/^Page a/);
  expect(screen.queryByRole('button', { name: /←/ })).toBeNull();
  await press('Page b →');
  await press('Page c →');
  expect(control('← Page b')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /→/ })).toBeNull();

  // Two turns, yet one step back: each turn replaced the page before it.
  await press('Back');
  expect(headings()).toContain('Fees & docs');
});

test('a failed read shows only while there is nothing to read', async () => {
  backend.refuse(DOCS, 'Down for a moment', { times: 1 });
  await openApp('/docs');
  expectShown('Down for a moment');

  await pullToRefresh();
  // This refusal meets a screen that already has pages, so they stay and no message shows.
  backend.refuse(DOCS, 'Down for a moment');
  await pullToRefresh();
  expect(screen.queryByText('Down for a moment')).toBeNull();
  expectShown('Welcome');

  // The page's own read is refused too. With nothing to show, it must give the error and not say
  // that the page is missing.
  await press(/^Welcome/);
  expectShown('Down for a moment');
  expect(screen.queryByText('This page does not exist.')).toBeNull();
});

test('a page draws its blocks and skips a kind that it does not know', async () => {
  const blocks: (DocBlock | { t: string })[] = [
    { t: 'h2', text: '**As typed**' },
    { t: 'video' },
    { t: 'list', ordered: true, items: ['one', 'two'] },
    { t: 'steps', items: [['[Not](/a) a link', 'step']] },
    { t: 'table', head: ['Action', 'Fee'], rows: [['Buy', '`1%`', 'extra']] },
  ];
  backend.answer(DOCS, { groups: [], pages: [pageOf('a', 'Basics', blocks)] });
  await openApp('/docs/a');

  // Headings and step titles show their marks as typed, while a cell loses its backticks. The
  // first column's head is not drawn, but a cell beyond the last head is.
  expectShown('**As typed**', '2.', '[Not](/a) a link', 'Buy', 'Fee', '1%', 'extra');
  expect(screen.queryByText('Action')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
});

describe('a link', () => {
  async function follow(href: string) {
    const blocks: DocBlock[] = [{ t: 'p', text: `[Go](${href})` }];
    // The last two slugs try the decoding: a%20b has to become "a b", while the % in 5% starts no
    // valid escape and must be taken as it stands.
    const pages = [pageOf('start', 'Basics', blocks), pageOf('fees'), pageOf('a b'), pageOf('5%')];
    backend.answer(DOCS, { groups: [], pages });
    const app = await openApp('/docs/start');
    await press('Go');
    return app.route();
  }

  test.each([
    ['/docs#top', 'Fees & docs'],
    ['/docs/', 'Fees & docs'],
    ['/docs/fees#rates', 'Page fees'],
    ['/docs/fees/?from=start', 'Page fees'],
    ['/docs/a%20b', 'Page a b'],
    ['/docs/5%', 'Page 5%'],
    ['/docs/..', 'Fees & docs'],
    ['/docs/%2e%2e', 'Fees & docs'],
  ])('to %s opens "%s"', async (href, title) => {
    await follow(href);
    expect(headings()).toEqual([title]);
    expect(device.opened).toEqual([]);
  });

  test.each(['/docs/../wallets', '/docs/..%2Fwallets', '/docs/gone'])(
    'to %s stays in the documentation, which has no such page',
    async (href) => {
      // Neither a plain nor an encoded ../ may lead to the wallets screen.
      await follow(href);
      expect(headings()).toEqual(['Docs']);
      expectShown('This page does not exist.');
    },
  );

  test('into the dividend launchpad lands on its home', async () => {
    expect(await follow('/stocks/coin/abc')).toBe('/stocks');
  });

  // Anything but a full web address is put behind the site's own address and a slash, so text that
  // starts with @ or a dot becomes a path and cannot change the host. The part after # is dropped,
  // and /docsearch shows that merely beginning with /docs does not make a documentation link.
  test.each([
    ['https://other.example/a?b#c', 'https://other.example/a?b'],
    ['/terms', 'https://orvanthe.example/terms'],
    ['/docsearch', 'https://orvanthe.example/docsearch'],
    ['#top', 'https://orvanthe.example'],
    ['@evil.example', 'https://orvanthe.example/@evil.example'],
    ['.evil.example', 'https://orvanthe.example/.evil.example'],
    ['solana:pay', 'https://orvanthe.example/solana:pay'],
  ])('to %s opens %s with the system', async (href, url) => {
    expect(await follow(href)).toBe('/docs/start');
    expect(device.opened).toEqual([url]);
  });
});
