export { ReportSheet as default } from '@/features/report/ReportSheet';
