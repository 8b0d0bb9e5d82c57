/*
 * Opens the conversations tab through lazyScreen, given a selector for ConversationsTab.
 */
import { lazyScreen } from '@/features/shell/lazyScreen';

export default lazyScreen((screens) => screens.ConversationsTab);
