export { Wallets as default } from '@/features/wallets/Wallets';
