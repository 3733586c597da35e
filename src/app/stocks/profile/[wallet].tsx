export { Profile as default } from '@/features/dividend/profile/Profile';
