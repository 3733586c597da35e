import { createApi } from '@/service/client';
import { short } from '@/service/format';
import { MINTS, SEEDED_ID } from '@sandbox/core/seed';
import { backend } from '@testing';

import { fundAndLaunch } from './launchRun';
import type { LaunchStep } from './launchSteps';
import { fetchPreview, type LaunchPreview } from './requests';

const FUND = 'POST /api/launch/*/fund';
const PREVIEW = 'GET /api/launch/*/preview';
const EXECUTE = 'POST /api/launch/*/execute';
const LIST = 'GET /api/launches';

const api = createApi({
  getAccessToken: async () => `access.${SEEDED_ID}`,
  getIdentityToken: async () => `identity.${SEEDED_ID}`,
});

const draftId = () => backend.account.launches.find(({ mint }) => mint === MINTS.draft)?.id ?? '';

const listAs = (entry: object, times?: number) =>
  backend.answer(LIST, { launches: [{ id: draftId(), ...entry }] }, { times });

const walletOf = (role: string) => ({
  address: role,
  role,
  shortLamports: '0',
  balanceLamports: '1',
});

const WITH_BACK = { wallets: ['dev', 'front', 'back', 'back'].map(walletOf) };

/** Runs the seeded draft to its end, after `arrange` has set the backend up. */
async function launch(arrange: () => unknown, reviewed: Partial<LaunchPreview> = {}) {
  const id = draftId();
  const preview = { ...(await fetchPreview(api, id)), ...reviewed };
  arrange();

  const start = Date.now();
  let steps: LaunchStep[] = [];
  const ending = fundAndLaunch(api, {
    id,
    preview,
    loadPreview: () => fetchPreview(api, id).catch(() => undefined),
    onSteps: (shown) => (steps = shown),
    onFunded: () => {},
  }).then(
    (mint) => ({ mint }),
    (error: Error) => ({ failure: error.message }),
  );
  await jest.runAllTimersAsync();

  const states = steps.map(({ key, state }) => `${key} ${state}`).join(', ');
  return { ...(await ending), steps, states, seconds: (Date.now() - start) / 1000 };
}

test('funds, checks, launches and reports the Back MEV buys as scheduled', async () => {
  const mint = 'AAAAAAmiddleZZZZZZ';
  const run = await launch(() => backend.answer(EXECUTE, { mint, backScheduled: true }), {
    wallets: [...WITH_BACK.wallets, { ...walletOf('front'), shortLamports: '5' }],
  });
  expect(run).toMatchObject({ mint, seconds: 0 });
  expect(run.steps.map(({ label, state, note }) => [label, state, note])).toEqual([
    ['Funder sends 0.305 SOL to 1 wallet(s)', 'ok', undefined],
    ['Balances confirmed on-chain', 'ok', undefined],
    ['Block 0 bundle: create + dev buy + Front MEV', 'ok', 'AAAAAA…ZZZZZZ'],
    ['Back MEV: 2 wallets 2s after Block 0', 'ok', 'scheduled'],
  ]);
});

test.each([
  { fundingQuote: undefined, states: 'check ok, launch ok', fundings: 0 },
  { fundingQuote: '7', states: 'fund ok, check ok, launch ok', fundings: 1 },
])('with no SOL to send and $fundingQuote of the quote currency: $states', async (row) => {
  const wallets = [walletOf('dev')];
  const run = await launch(
    () => {
      backend.edit<LaunchPreview>(PREVIEW, (preview) => ({ ...preview, wallets }));
      backend.answer(EXECUTE, {});
    },
    { wallets, fundingLamports: '0', fundingQuote: row.fundingQuote },
  );
  expect(run).toMatchObject({ mint: MINTS.draft, states: row.states });
  expect(run.steps.at(-1)).toEqual({ key: 'launch', label: 'Create the coin', state: 'ok' });
  expect(backend.sent(FUND)).toHaveLength(row.fundings);
});

test('a balance check that fails is tried again', async () => {
  const run = await launch(() => backend.lose(PREVIEW, { times: 3 }));
  expect(run).toMatchObject({ mint: MINTS.draft, seconds: 6 });
});

test.each<[string, () => unknown]>([
  ['no answer', () => backend.lose(EXECUTE)],
  ['a bare 504', () => backend.answer(EXECUTE, 'Gateway timeout', { status: 504 })],
  ['an empty 200', () => backend.answer(EXECUTE, '')],
  ["a network's sign-in page", () => backend.answer(EXECUTE, '<html></html>')],
])('after %s to the launch, follows the list until the coin is live', async (_, arrange) => {
  const run = await launch(() => {
    arrange();
    listAs({ status: 'live', mint: MINTS.onCurve });
    listAs({ status: 'launching' }, 1);
    backend.lose(LIST, { times: 1 });
    listAs({ status: 'draft' }, 1);
  }, WITH_BACK);

  expect(run).toMatchObject({
    mint: MINTS.onCurve,
    states: 'fund ok, check ok, launch ok, back wait',
    seconds: 6,
  });
  expect(run.steps[2]?.note).toBe(short(MINTS.onCurve, 6));
  expect(backend.sent(EXECUTE)).toHaveLength(1);
});

const OUTBID = { status: 'failed', error: 'Outbid' };
const LIVE = { status: 'live', mint: MINTS.onCurve };

test.each([
  { records: [OUTBID, OUTBID, OUTBID, LIVE], ending: { mint: MINTS.onCurve } },
  { records: [undefined, OUTBID, OUTBID, LIVE], ending: { mint: MINTS.onCurve } },
  { records: [OUTBID, OUTBID, { status: 'launching' }, OUTBID], ending: { failure: 'Outbid' } },
  { records: [OUTBID, OUTBID, OUTBID, { ...OUTBID, error: 'Late' }], ending: { failure: 'Late' } },
])("an earlier attempt's record is no news: case %#", async ({ records, ending }) => {
  const run = await launch(() => {
    backend.lose(EXECUTE);
    // The first is read before the launch is sent.
    for (const record of records.toReversed()) {
      if (record) listAs(record, 1);
      else backend.lose(LIST, { times: 1 });
    }
  });
  expect(run).toMatchObject({ ...ending, seconds: 6 });
});

function failAs(error: string) {
  backend.lose(EXECUTE);
  listAs({ status: 'failed', error });
  listAs({ status: 'draft' }, 1);
}

const NOT_CONFIRMED = {
  failure: 'Some wallets still show less than they need. Wait a few seconds and tap Launch again.',
  states: 'fund ok, check err, launch wait',
  seconds: 20,
  executes: 0,
};
const NOT_LAUNCHED = { states: 'fund ok, check ok, launch err', executes: 1 };

test.each([
  {
    when: 'the funding gets no answer',
    arrange: () => backend.lose(FUND),
    failure:
      'No connection to Orvanthe. It may have gone through: check the result before trying again.',
    states: 'fund err, check wait, launch wait',
    seconds: 0,
    executes: 0,
  },
  { when: 'the SOL never shows', arrange: () => backend.answer(FUND, {}), ...NOT_CONFIRMED },
  {
    when: 'the quote currency never shows',
    arrange: () =>
      backend.edit<LaunchPreview>(PREVIEW, (preview) => ({
        ...preview,
        wallets: [{ ...walletOf('dev'), shortQuote: '1' }],
      })),
    ...NOT_CONFIRMED,
  },
  {
    when: 'the launch is refused',
    arrange: () => backend.refuse(EXECUTE, 'Ticker is taken'),
    failure: 'Ticker is taken',
    seconds: 0,
    ...NOT_LAUNCHED,
  },
  {
    when: 'a 500 gives its reason',
    arrange: () => backend.answer(EXECUTE, { error: 'No connection to Jito' }, { status: 500 }),
    failure: 'No connection to Jito',
    seconds: 0,
    ...NOT_LAUNCHED,
  },
  {
    when: 'a 429 gives none',
    arrange: () => backend.answer(EXECUTE, '', { status: 429 }),
    failure: 'Request failed (429)',
    seconds: 0,
    ...NOT_LAUNCHED,
  },
  {
    when: 'the list says why it failed',
    arrange: () => failAs('Outbid'),
    failure: 'Outbid',
    seconds: 2,
    ...NOT_LAUNCHED,
  },
  {
    when: 'the list says only that it failed',
    arrange: () => failAs(''),
    failure: 'Launch failed',
    seconds: 2,
    ...NOT_LAUNCHED,
  },
  {
    when: 'it never settles',
    arrange: () => backend.lose(EXECUTE),
    failure: 'Still waiting for the launch to settle. Check Launches in a minute.',
    seconds: 180,
    ...NOT_LAUNCHED,
  },
])('stops when $when', async ({ arrange, failure, states, seconds, executes }) => {
  const run = await launch(arrange);
  expect(run).toMatchObject({ failure, states, seconds });
  expect(run.steps.find(({ state }) => state === 'err')?.note).toBe(failure);
  expect(backend.sent(FUND)).toHaveLength(1);
  expect(backend.sent(EXECUTE)).toHaveLength(executes);
});
