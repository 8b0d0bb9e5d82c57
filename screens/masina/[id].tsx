export { VehicleScreen as default } from '@/features/cars/VehicleScreen';
