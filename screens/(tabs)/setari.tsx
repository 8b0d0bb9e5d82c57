export { SettingsTab as default } from '@/features/settings/SettingsTab';
