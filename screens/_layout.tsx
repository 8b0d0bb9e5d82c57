/*
 * Hands the router the shell's root layout for these screens.
 */
import { RootLayout } from '@/features/shell/RootLayout';

export default RootLayout;
