import { path } from './path';

/** The in-app routes that carry a value. */
export const routes = {
  coin: (mint: string) => path`/coin/${mint}`,
  draft: (id: string | number) => path`/launch?draft=${id}`,
  docPage: (slug: string) => path`/docs/${slug}`,
  stockCoin: (mint: string) => path`/stocks/coin/${mint}`,
  profile: (wallet: string) => path`/stocks/profile/${wallet}`,
};
