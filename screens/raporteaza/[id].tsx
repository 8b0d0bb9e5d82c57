import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function ReportScreen() {
  return <RoutePlaceholder title={(t) => t.safety.reportTitle} />;
}
