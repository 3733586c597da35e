import { type Amount, units } from '@/service/amounts';
import { fmtNumber } from '@/service/format';

const STOCK_DECIMALS = 8;

/** Base units of a stock token, for display: "150000000" is "1.5". */
export const stockUnits = (raw: Amount) => fmtNumber(units(raw, STOCK_DECIMALS), STOCK_DECIMALS);
