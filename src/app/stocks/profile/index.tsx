export { MyProfiles as default } from '@/features/dividend/profile/MyProfiles';
