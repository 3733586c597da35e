export { redirectSystemPath } from '@/platform/signInReturn';
