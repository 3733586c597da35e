import type { Api } from './client';

/** Moves the SOL and the launch-currency tokens of these wallets back to the funder. */
export async function returnToFunder(api: Api, addresses: readonly string[]) {
  await api.call('/api/wallets/collect', { json: { addresses }, movesMoney: true });
}
