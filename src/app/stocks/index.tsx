export { StocksHome as default } from '@/features/dividend/home/StocksHome';
