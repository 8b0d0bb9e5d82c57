import { usePathname } from 'expo-router';
import { Component, type ReactNode } from 'react';

import { useT } from '@/core/appState';
import { APP_NAME } from '@/core/config';
import { pageReload } from '@/core/platform/pageReload';
import { ErrorBox, Screen, ScreenHeader } from '@/kit';
import { screenName } from './titles';

// A file of the app's fetched on demand that did not arrive, as the web build's loader reports it.
const isLoadFailure = (error: unknown) => error instanceof Error && error.name === 'AsyncRequireError';

function ScreenFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const t = useT();
  const title = screenName(usePathname(), t) ?? APP_NAME;
  // The router keeps a route whose file failed to load failed for the page's life (and a newer export
  // may have replaced the file): only the page loaded again fetches it again.
  const tryAgain = () => {
    if (!(isLoadFailure(error) && pageReload.reload())) retry();
  };
  return (
    <>
      <ScreenHeader title={title} />
      <Screen>
        <ErrorBox message={t.errors.generic} onRetry={tryAgain} />
      </Screen>
    </>
  );
}

interface State {
  caught?: { error: unknown };
}

/** A screen that throws, or whose code fails to load, is replaced by the generic error and a retry. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    return <ScreenFailed error={caught.error} retry={() => this.setState({ caught: undefined })} />;
  }
}
