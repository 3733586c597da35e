export { Dashboard as default } from '@/features/reports/dashboard/Dashboard';
