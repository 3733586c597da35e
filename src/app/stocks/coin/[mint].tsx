export { StockCoin as default } from '@/features/dividend/coin/StockCoin';
