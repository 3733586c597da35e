export { More as default } from '@/features/account/more/More';
