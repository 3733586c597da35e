export { Tracker as default } from '@/features/tracker/Tracker';
