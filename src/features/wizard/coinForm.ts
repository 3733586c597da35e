import type { PickedImage } from '@/platform/images';
import { cut } from '@/service/format';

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

export const asName = (text: string) => cut(text, 32);

export const asDescription = (text: string) => cut(text, 1000);

export const asTicker = (text: string) => cut(text.replace(/[^\w$.-]/g, ''), 10).toUpperCase();

export type CompleteCoin = CoinForm & { image: PickedImage };

/** The ticker needs no check of its own: it has been through `asTicker`. */
export const isComplete = (coin: CoinForm): coin is CompleteCoin =>
  coin.image !== undefined && coin.name.trim() !== '' && coin.symbol !== '';
