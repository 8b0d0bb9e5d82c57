export { DeleteAccountSheet as default } from '@/features/account/DeleteAccountSheet';
