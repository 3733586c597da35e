export { Docs as default } from '@/features/docs/Docs';
