import { RoutePlaceholder } from '@/features/placeholder/RoutePlaceholder';

export default function TemplateEditorScreen() {
  return <RoutePlaceholder title={(t) => t.admin.newTemplate} />;
}
