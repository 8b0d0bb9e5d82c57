export { AddScreen as default } from '@/features/cars/AddScreen';
