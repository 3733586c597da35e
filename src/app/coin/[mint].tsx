export { Coin as default } from '@/features/coin/Coin';
