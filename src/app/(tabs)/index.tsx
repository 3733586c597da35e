export { Launches as default } from '@/features/launches/Launches';
