export { Rewards as default } from '@/features/reports/rewards/Rewards';
