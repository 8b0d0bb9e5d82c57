export { PlateScreen as default } from '@/features/plate/PlateScreen';
