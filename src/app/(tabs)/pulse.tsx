export { Pulse as default } from '@/features/pulse/Pulse';
