import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function ReportScreen() {
  return <RoutePlaceholder name="Report" />;
}
