/*
 * Shows UnknownRoute for an address that no other route matches.
 */
import { UnknownRoute } from '@/features/shell/UnknownRoute';

export default UnknownRoute;
