import type { ComponentType } from 'react';

import { UpdateScreen, type UpdateScreenProps } from './UpdateScreen';

// Jest runs without dynamic import; the screen still arrives a turn later, as from the fetched file.
export async function loadUpdateScreen(): Promise<{ default: ComponentType<UpdateScreenProps> }> {
  return { default: UpdateScreen };
}
