export { GoHome as default } from '@/kit';
