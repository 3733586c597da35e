export { StocksClaim as default } from '@/features/dividend/claim/StocksClaim';
