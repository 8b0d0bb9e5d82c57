export { ProfileSheet as default } from '@/features/account/ProfileSheet';
