export { StocksLaunch as default } from '@/features/dividend/launch/StocksLaunch';
