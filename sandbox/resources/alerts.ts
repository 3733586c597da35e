/*
 * Keeps market cap alerts and a Telegram link flag for each account, in memory. Reading without a
 * mint tells whether Telegram is linked; reading with one lists that coin's rules. Writing takes
 * an `op` that adds a rule, removes one or sets the flag. No code here compares a rule with a
 * price, so an added rule keeps its null `fired_at`.
 */
import { Hono } from 'hono';

import type { AlertRule, AlertsReply } from '@/features/coin/requests';

import { between, bodyOf, knownCoin, oneOf, refuse, signedIn } from '../core/http.ts';
import { HOUR, timeAgo } from '../core/madeUp.ts';
import { MINTS } from '../core/seed.ts';
import { perAccount, type World } from '../core/world.ts';

interface Alerts {
  linked: boolean;
  rules: (AlertRule & { mint: string })[];
}

const BOT_URL = 'https://telegram.example/orvanthe_bot?start=sandbox';

export function alerts(world: World) {
  const alertsOf = perAccount<Alerts>(({ seeded }) => ({
    linked: false,
    rules: seeded
      ? [{ id: 0, mint: MINTS.onCurve, kind: 'mcap_above', value: 100, fired_at: timeAgo(HOUR) }]
      : [],
  }));

  return new Hono()
    .get('/api/alerts', (c) => {
      const { linked, rules } = alertsOf(signedIn(world, c));
      const mint = c.req.query('mint');
      if (mint === undefined) return c.json({ telegram: { enabled: true, linked } });
      return c.json<AlertsReply>({ rules: rules.filter((rule) => rule.mint === mint) });
    })
    .post('/api/alerts', async (c) => {
      const own = alertsOf(signedIn(world, c));
      const body = await bodyOf(c);

      switch (oneOf(body.op, 'op', ['add', 'remove', 'link'])) {
        case 'add':
          // The fields are checked while the rule is being built, so a refused one never reaches
          // the list, though it has used up an id.
          own.rules.push({
            id: world.nextId(),
            mint: knownCoin(world, body.mint).mint,
            kind: oneOf(body.kind, 'kind', ['mcap_above', 'mcap_below']),
            value: between(body.value, 'value', 1e-9, 1e15),
            fired_at: null,
          });
          return c.json({});
        case 'remove':
          // Ids are compared strictly: the string "3" does not find rule 3.
          if (!own.rules.some(({ id }) => id === body.id)) refuse('No such alert', 404);
          own.rules = own.rules.filter(({ id }) => id !== body.id);
          return c.json({});
        case 'link':
          // There is no bot to press Start in, so asking for the link is enough.
          own.linked = true;
          return c.json({ url: BOT_URL });
      }
    });
}
