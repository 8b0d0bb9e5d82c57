export { TemplateSheet as default } from '@/features/admin/TemplateSheet';
