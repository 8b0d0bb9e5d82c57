export { HomeTab as default } from '@/features/cars/HomeTab';
