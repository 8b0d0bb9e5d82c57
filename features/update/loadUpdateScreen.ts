import type { ComponentType } from 'react';

import type { UpdateScreenProps } from './UpdateScreen';

type Loaded = { default: ComponentType<UpdateScreenProps> };

// If its code cannot be fetched, nothing shows this run: the app stays usable and the next start checks again.
const unavailable: Loaded = { default: () => null };

/** The update screen, fetched when first needed: it shows only with an update pending. */
export function loadUpdateScreen(): Promise<Loaded> {
  return import('./UpdateScreen').then(
    (module) => ({ default: module.UpdateScreen }),
    (error: unknown) => {
      console.warn('update: screen not loaded', error);
      return unavailable;
    },
  );
}
