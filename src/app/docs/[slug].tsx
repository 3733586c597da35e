export { DocPageScreen as default } from '@/features/docs/DocPageScreen';
