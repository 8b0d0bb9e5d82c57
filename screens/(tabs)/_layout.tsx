import { TabsLayout } from '@/features/shell/TabsLayout';

export default TabsLayout;
