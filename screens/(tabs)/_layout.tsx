/*
 * Serves the tab group's layout by exporting TabsRoute unchanged.
 */
import { TabsRoute } from '@/features/shell/TabsRoute';

export default TabsRoute;
