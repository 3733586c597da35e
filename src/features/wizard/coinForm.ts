import type { PickedImage } from '@/platform/images';

export interface CoinForm {
  image?: PickedImage;
  name: string;
  symbol: string;
  description: string;
  twitter: string;
  telegram: string;
  website: string;
}

export const EMPTY_COIN: CoinForm = {
  name: '',
  symbol: '',
  description: '',
  twitter: '',
  telegram: '',
  website: '',
};

/** Never ends on half an emoji, which would stay in the coin's name for good. */
const cut = (text: string, length: number) => text.slice(0, length).replace(/[\uD800-\uDBFF]$/, '');

export const asName = (text: string) => cut(text, 32);

export const asDescription = (text: string) => cut(text, 1000);

export const asTicker = (text: string) => cut(text.replace(/[^\w$.-]/g, ''), 10).toUpperCase();

export type CompleteCoin = CoinForm & { image: PickedImage };

/** The ticker needs no check of its own: it has been through `asTicker`. */
export const isComplete = (coin: CoinForm): coin is CompleteCoin =>
  coin.image !== undefined && coin.name.trim() !== '' && coin.symbol !== '';
