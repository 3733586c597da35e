/*
 * Drives the alerts, send and burn sheets and the claim button through the whole app, against a
 * simulated backend whose recorded requests are compared with what the screen shows. The batch
 * tests rest on wallets being handled one after another, the dev wallet first, so that a failure
 * leaves a known number done. They follow a batch through a retry, a changed selection, a closed
 * sheet, a closed page and a sign-out.
 */
import { routes } from '@/service/routes';
import { MINTS } from '@sandbox/core/seed';
import {
  answerAlert,
  backend,
  control,
  device,
  expectShown,
  field,
  followLink,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

const mint = MINTS.onCurve;
const TOKEN = `GET /api/token/${mint}`;
const ALERTS = 'POST /api/alerts';
const SEND = 'POST /api/send';
const BURN = 'POST /api/burn';

/** Opens a sheet with these wallets picked after the dev wallet. */
async function openSheet(name: string, ...alsoPicked: string[]) {
  // The wallets are pressed before the tab is changed, because their chips are on the trade view.
  await openApp(routes.coin(mint));
  for (const label of alsoPicked) await press(label);
  await press('Rewards & tools');
  await press(name);
}

/**
 * One chip for each signature on screen, so its count tells how many transactions the outcome
 * covers.
 */
const signatureChips = () => screen.queryAllByText(/↗$/);

test('a claim of creator rewards that has not landed is still confirming', async () => {
  // The request itself succeeds; only `landed: false` separates this from a finished claim.
  backend.answer('POST /api/claim', { signatures: ['first'], landed: false });
  await openSheet('Claim');
  expectShown(/^Sent, still confirming/);
  expect(signatureChips()).toHaveLength(1);
});

test('a link that leads away closes the open sheet', async () => {
  await openSheet('Burn');
  await followLink('/settings');
  // Hidden elements are included, so a sheet that is merely covered by the settings page would
  // still fail the test.
  expect(screen.queryByText('Burn supply', { includeHiddenElements: true })).toBeNull();
});

describe('alerts', () => {
  // The placeholder is how the field is found. At 150 dollars per unit of quote currency, $18.75K
  // is a market cap of 125.
  const THRESHOLD = 'now $18.75K · e.g. 50k';

  test('adds one in the quote currency, and removes one', async () => {
    await openSheet('Alerts');
    expectShown('fired');
    await type(THRESHOLD, 'abc');
    expect(control('Add alert')).toBeDisabled();

    await press('Goes below');
    await type(THRESHOLD, '$1.2M');
    await press('Add alert');
    expect(field(THRESHOLD)).toHaveDisplayValue('');
    // The seeded rule has the id 0, so this also checks that a falsy id is sent.
    await press('Remove Above $15K');

    // $1.2M at 150 dollars is 8000 in the quote currency.
    expect(backend.bodies(ALERTS)).toEqual([
      { op: 'add', kind: 'mcap_below', mint, value: 8000 },
      { op: 'remove', id: 0 },
    ]);
    // `getByText` throws on more than one match, so this also proves that the removed rule has
    // gone from the list.
    expect(screen.getByText(/^(Above|Below) /)).toHaveTextContent('Below $1.2M');
  });

  test('a failure shows in the sheet, and changes nothing', async () => {
    await openSheet('Alerts');
    backend.refuse(ALERTS, 'Too many alerts');
    await type(THRESHOLD, '50k');
    await press('Add alert');
    expectShown('Too many alerts');
    // The threshold survives a refusal, so the user can try again without typing.
    expect(field(THRESHOLD)).toHaveDisplayValue('50k');

    backend.lose(ALERTS);
    await press('Remove Above $15K');
    expectShown(/^No connection/);
    expectShown('Above $15K');
  });

  test('none can be added without a dollar price', async () => {
    backend.lose('GET /api/usd');
    await openSheet('Alerts');
    // With the price lost, the placeholder has a dash for the market cap.
    await type('now – · e.g. 50k', '50k');
    expect(control('Add alert')).toBeDisabled();
  });
});

describe('sending', () => {
  const CODE = '2FA code (needed for outside addresses)';

  test('goes from every picked wallet but the target', async () => {
    await openSheet('Send', 'Bundle 1', 'Bundle 2');
    await press('50%');
    await press('To Bundle 1');
    // "Bundle 1" is one of the user's own wallets, so no code is asked for.
    expect(screen.queryByLabelText(CODE)).toBeNull();
    await press('Send from 3 wallet(s)');

    const to = backend.addressOf('Bundle 1');
    // Three wallets are picked, but the target is skipped, which leaves two requests in the order
    // of the wallets.
    expect(backend.bodies(SEND)).toEqual(
      ['Dev 1', 'Bundle 2'].map((label) => ({ from: backend.addressOf(label), mint, to, pct: 50 })),
    );
    expect(screen.queryByText('Send tokens')).toBeNull();
    expectShown('Tokens sent');
    expect(signatureChips()).toHaveLength(2);
    // One read when the page opened and one more after the batch.
    expect(backend.sent(TOKEN)).toHaveLength(2);
  });

  test('is refused when the target is the only picked wallet', async () => {
    await openSheet('Send');
    await press('To Dev 1');
    await press('Send from 1 wallet(s)');
    expectShown('Pick a wallet other than the target');
    expect(screen.queryByText('Tokens sent')).toBeNull();
    expect(backend.sent(SEND)).toEqual([]);
  });

  test('to an outside address takes a code, and a new code goes on where the old one failed', async () => {
    const to = 'A'.repeat(32);
    backend.account.totpEnabled = true;
    await openSheet('Send', 'Bundle 1');
    // 31 characters, one short of a full address.
    await type('Or an outside address', to.slice(1));
    expect(control('Send from 2 wallet(s)')).toBeDisabled();

    await type('Or an outside address', to);
    await type(CODE, '123 456');
    // The answer set last is used first: the dev wallet goes through, then "Bundle 1" is refused.
    // Each serves one request, after which the backend answers as usual.
    backend.refuse(SEND, 'Code expired', { times: 1 });
    backend.answer(SEND, { signatures: ['first'] }, { times: 1 });
    await press('Send from 2 wallet(s)');
    expectShown('Code expired 1 of 2 wallet(s) already went through.');

    // The backend now expects the new code, so the retry can pass.
    backend.world.code = '654321';
    await type(CODE, '654321');
    await press('Send from 2 wallet(s)');
    // The first request, for the dev wallet, is cut off. What remains is "Bundle 1" twice, refused
    // with the old code and sent again with the new one. The space typed in "123 456" is not sent.
    expect(backend.bodies(SEND).slice(1)).toEqual(
      ['123456', '654321'].map((code) => ({
        from: backend.addressOf('Bundle 1'),
        mint,
        to,
        pct: 100,
        code,
      })),
    );
    // The signature from before the failure is still counted with the one from the retry.
    expect(signatureChips()).toHaveLength(2);
  });
});

describe('burning', () => {
  const burns = (pct: number, ...labels: string[]) =>
    labels.map((label) => ({ address: backend.addressOf(label), mint, pct }));

  async function burn() {
    await press(/^Burn from/);
    await answerAlert('Burn');
  }

  async function failAtSecondOfThree() {
    await openSheet('Burn', 'Bundle 1', 'Bundle 2');
    // Set in reverse, as the later answer is used first: "Dev 1" succeeds, "Bundle 1" is refused
    // and "Bundle 2" is not tried.
    backend.refuse(BURN, 'Node is behind', { times: 1 });
    backend.answer(BURN, { signatures: ['first'] }, { times: 1 });
    await burn();
  }

  test('asks first, and a failure at the first wallet shows only its message', async () => {
    await openSheet('Burn');
    await press('Burn from 1 wallet(s)');
    expect(device.alerts).toMatchObject([
      {
        title: 'Burn tokens',
        message: 'Burn 10% of the tokens in 1 wallet(s)? This cannot be undone.',
      },
    ]);
    // Cancelling the question must leave no request behind.
    await answerAlert('Cancel');
    expect(backend.sent(BURN)).toEqual([]);

    backend.refuse(BURN, 'Node is behind');
    await burn();
    expectShown('Node is behind');
  });

  test('a batch that failed part-way says so, and goes on from there', async () => {
    await failAtSecondOfThree();
    expectShown('Node is behind 1 of 3 wallet(s) already went through.');
    // The coin is read again even after a part-way failure, since one wallet has already changed.
    expect(backend.sent(TOKEN)).toHaveLength(2);

    await burn();
    // "Bundle 1" appears twice, for its refusal and its retry, while "Dev 1" is not burned from
    // again.
    expect(backend.bodies(BURN)).toEqual(burns(10, 'Dev 1', 'Bundle 1', 'Bundle 1', 'Bundle 2'));
    expectShown('Burned');
    expect(signatureChips()).toHaveLength(3);

    // Once a batch has finished, the same burn is a new one and starts again at "Dev 1". The slice
    // skips the four requests made so far.
    await press('Burn');
    await burn();
    expect(backend.bodies(BURN).slice(4)).toEqual(burns(10, 'Dev 1', 'Bundle 1', 'Bundle 2'));
  });

  test('a wallet that went through is skipped, whatever else is picked or unpicked', async () => {
    await failAtSecondOfThree();
    await press('Close');
    // Unpicks the wallet that failed. Only "Bundle 2" is then left, because "Dev 1" stays picked
    // but has already gone through.
    await press(/^Bundle 1 · /);
    await press('Burn');
    await burn();
    expect(backend.bodies(BURN).slice(2)).toEqual(burns(10, 'Bundle 2'));
    expect(signatureChips()).toHaveLength(2);
  });

  test('another percent is another batch, and leaves the first one unfinished', async () => {
    await failAtSecondOfThree();
    await press('25%');
    await burn();
    // At 25% nothing has been done yet, so all three wallets are burned from, "Dev 1" included.
    expect(backend.bodies(BURN).slice(2)).toEqual(burns(25, 'Dev 1', 'Bundle 1', 'Bundle 2'));

    await press('Burn');
    await press('10%');
    await burn();
    // Back at 10%, the first batch resumes after "Dev 1". Five requests precede it: two from the
    // failure and three at 25%.
    expect(backend.bodies(BURN).slice(5)).toEqual(burns(10, 'Bundle 1', 'Bundle 2'));
  });

  test('one that has not landed is still confirming', async () => {
    await openSheet('Burn', 'Bundle 1');
    // Only the first of the two burns has not landed, and that is enough for the whole outcome to
    // read as still confirming.
    backend.answer(BURN, { signatures: ['first'], landed: false }, { times: 1 });
    await burn();
    expectShown(/^Sent, still confirming/);
    expect(signatureChips()).toHaveLength(2);
  });

  async function stallAtSecondOfTwo() {
    await openSheet('Burn', 'Bundle 1');
    // The one-time answer below serves "Dev 1", so the held request is the one for "Bundle 1". The
    // sheet is closed while it waits, and the returned function makes it fail.
    const answer = backend.hold(BURN);
    backend.answer(BURN, {}, { times: 1 });
    await burn();
    await press('Close');
    return async () => {
      answer({ error: 'Node is behind' }, 400);
      await wait();
    };
  }

  test("a failure after the sheet was dismissed reaches the page's banner", async () => {
    const fail = await stallAtSecondOfTwo();
    await fail();
    expectShown('Your earlier burn', 'Node is behind 1 of 2 wallet(s) already went through.');
    // The page is still open and has a banner, so no alert is raised as well.
    expect(device.alerts).toEqual([]);
  });

  test('a part-way failure after the page has closed is told in an alert', async () => {
    const fail = await stallAtSecondOfTwo();
    // Leaving the page removes its banner, which makes an alert the only place left to tell of the
    // failure.
    await press('Back');
    await fail();
    expect(device.alerts).toMatchObject([
      { message: 'Node is behind\n1 of 2 wallet(s) already went through.' },
    ]);
  });

  // The title reads on from the test above. A batch that outlives its session must stay silent,
  // whether the app is signed out or another account has signed in.
  test.each(['nobody', 'someone else'])('and not to %s', async (who) => {
    const fail = await stallAtSecondOfTwo();
    await press('Back');
    await press(/^More/);
    await press('Sign out');
    if (who === 'someone else') {
      await type('you@example.com', 'bob@example.com');
      await press('Email me a code');
      await type('123456', '123456');
      await press('Sign in');
    }
    await fail();
    expect(device.alerts).toEqual([]);
  });

  test('one that ends late leaves another sheet open', async () => {
    await openSheet('Burn');
    const release = backend.hold(BURN);
    await burn();
    await press('Close');
    await press('Alerts');
    // Lets the held burn succeed while the alerts sheet is open. The late ending may report its
    // result but must not close a sheet that is not its own.
    release();
    await wait();
    expectShown('Burned');
    expectShown('Market cap alerts');
  });
});
