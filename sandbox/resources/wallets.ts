/*
 * Creates an account's wallets, moves SOL between them or out of them, and exports a key that is
 * only a notice. The first wallet acts as the funder, which pays out on fund and is paid on
 * collect. Each route checks its input, lets the ledger change balances and then logs the
 * activity. Withdraw and export check the two-factor code as well.
 */
import { Hono } from 'hono';

import type { ExportReply } from '@/features/wallets/requests';

import {
  address,
  between,
  bodyOf,
  checkTwoFactor,
  decimal,
  list,
  oneOf,
  ownWallet,
  record,
  refuse,
  signedIn,
} from '../core/http.ts';
import { addWallet, checkBalance, logActivity, newSignature, pay } from '../core/ledger.ts';
import { sum, toLamports } from '../core/money.ts';
import type { Account, World } from '../core/world.ts';

/**
 * One signature stands for the whole request, however many transfers it made.
 */
const logTransfer = (world: World, account: Account, kind: string) =>
  logActivity(world, account, kind, { signatures: [newSignature(world)] });

export const wallets = (world: World) =>
  new Hono()
    .post('/api/wallets', async (c) => {
      const account = signedIn(world, c);
      const body = await bodyOf(c);
      // The upper bound also limits the loop below, which makes one wallet per pass.
      const count = between(body.count, 'count', 1, 30);
      const role = oneOf(body.role, 'role', ['bundle', 'dev']);

      for (let made = 0; made < count; made++) addWallet(account, role);
      logActivity(world, account, 'wallets');
      return c.json({});
    })
    .post('/api/wallets/fund', async (c) => {
      const account = signedIn(world, c);
      const [funder] = account.wallets;
      // Every transfer is read and converted before any is paid, so a bad address or amount in the
      // last one stops the request while the balances are untouched.
      const transfers = list((await bodyOf(c)).transfers, 'transfers').map((item) => {
        const { address, sol } = record(item, 'A transfer');
        return { wallet: ownWallet(account, address), lamports: toLamports(decimal(sol, 'sol')) };
      });

      // The total is checked first, so that a batch is not paid in part. With 5 SOL and two
      // transfers of 3, the first would pass on its own and the second would not.
      checkBalance(funder, sum(transfers.map(({ lamports }) => lamports)));
      for (const { wallet, lamports } of transfers) pay(funder, lamports, wallet);
      logTransfer(world, account, 'fund');
      return c.json({});
    })
    .post('/api/wallets/collect', async (c) => {
      const account = signedIn(world, c);
      const [funder] = account.wallets;
      const addresses = list((await bodyOf(c)).addresses, 'addresses');
      // All addresses are resolved before the first payment, so a wallet that is not the account's
      // own ends the request before money moves.
      const sources = addresses.map((item) => ownWallet(account, item));

      for (const wallet of sources) pay(wallet, wallet.lamports, funder);
      logTransfer(world, account, 'collect');
      return c.json({});
    })
    .post('/api/wallets/withdraw', async (c) => {
      const account = signedIn(world, c);
      const body = await bodyOf(c);
      // Checked before the wallet and the amount are looked at, so a refused code reveals nothing
      // about either.
      checkTwoFactor(world, account, body.code);
      const from = ownWallet(account, body.from);
      const to = address(body.to, 'The recipient');
      const lamports = body.sol === 'all' ? from.lamports : toLamports(decimal(body.sol, 'sol'));
      // Catches both an amount of 0 and 'all' from an empty wallet.
      if (lamports === 0n) refuse('There is nothing to withdraw');

      // Undefined when the address is outside the account; the payment then has no wallet here to
      // credit.
      const recipient = account.wallets.find((own) => own.address === to);
      pay(from, lamports, recipient);
      logTransfer(world, account, 'withdraw');
      return c.json({});
    })
    .post('/api/wallets/export', async (c) => {
      const account = signedIn(world, c);
      const body = await bodyOf(c);
      checkTwoFactor(world, account, body.code);
      // Looking up the wallet before logging keeps a refused export out of the activity.
      const { label } = ownWallet(account, body.address);

      logActivity(world, account, 'export');
      return c.json<ExportReply>({ privateKey: `Not a real key: ${label} is a sandbox wallet` });
    });
