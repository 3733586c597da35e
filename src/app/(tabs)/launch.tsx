export { Launch as default } from '@/features/wizard/Launch';
