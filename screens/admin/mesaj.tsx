import { RoutePlaceholder } from '../../features/placeholder/RoutePlaceholder';

export default function TemplateEditorScreen() {
  return <RoutePlaceholder name="Template editor" />;
}
