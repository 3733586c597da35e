import { type Amount, COIN_DECIMALS, units } from '@/service/amounts';
import { num } from '@/service/format';

/** An amount of a dividend coin for display, from its base units. */
export const coinUnits = (raw: Amount) => num(units(raw, COIN_DECIMALS));
