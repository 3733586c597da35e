import { sleep } from '@/service/sleep';

const PAUSE_MS = 3000;
const MAX_ASKS = 20;

/**
 * Asks after a claim until it has landed or expired, and gives up after about a minute. It never
 * rejects: a question that fails says nothing about the claim, and only uses up a turn.
 */
export async function followClaim(
  askStatus: () => Promise<string | undefined>,
): Promise<'landed' | 'expired' | 'unknown'> {
  for (let asked = 0; asked < MAX_ASKS; asked++) {
    await sleep(PAUSE_MS);
    const status = await askStatus().catch(() => undefined);
    if (status === 'landed' || status === 'expired') return status;
  }
  return 'unknown';
}
