/*
 * Runs useApiData in a mounted AppProvider with a store of its own, against a fake server. Small
 * components print the hook's state as text, and the tests wait on that text and on the requests
 * the server has seen. A session token put in the memory store before the app store is created
 * makes boot sign in; the last test leaves it out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as appState from '@/core/appState';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();

beforeEach(resetPhone);

test('each open loader loads once more on bumpData', async () => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: { email: 'a@b.ro' } } });
  let count = 0;
  // The three loaders share the counter: the first round answers 1 to 3 and the second 4 to 6, so
  // a number from 4 up proves a fresh answer.
  server.on('GET', '/api/mobile/dashboard', () => ({ status: 200, body: { n: ++count } }));
  const created = appState.createAppStore();

  function Loader({ id }: { id: string }) {
    const { data } = appState.useApiData<{ n: number }>('/api/mobile/dashboard');
    return <Text>{`${id}:${data ? 'loaded' : 'waiting'}:${data?.n ?? ''}`}</Text>;
  }
  await render(
    <appState.AppProvider store={created}>
      <Loader id="a" />
      <Loader id="b" />
      <Loader id="c" />
    </appState.AppProvider>,
  );
  const loads = () => server.seen.filter((r) => r.path === '/api/mobile/dashboard').length;
  await until(() => loads() === 3 && screen.queryAllByText(/:loaded/).length === 3);
  await act(async () => created.bumpData());
  // Each loader shows an answer of the second round before the test ends.
  await until(() => loads() === 6 && screen.queryAllByText(/:loaded:[456]$/).length === 3);
});

test('a slow answer overtaken by a later load is dropped; a failed later load keeps the data', async () => {
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: { email: 'a@b.ro' } } });
  const replies = [
    { status: 200, body: { n: 'old' }, delayMs: 120 },
    { status: 200, body: { n: 'new' } },
    { status: 502, raw: '<html>' },
  ];
  server.on('GET', '/api/mobile/notes', () => replies.shift() ?? { status: 500 });
  let reload: () => void = () => undefined;

  function Notes() {
    const result = appState.useApiData<{ n: string }>('/api/mobile/notes');
    reload = result.reload;
    return <Text>{`${result.data?.n ?? 'none'}|${result.error?.message ?? ''}|${result.loading}`}</Text>;
  }
  await render(
    <appState.AppProvider store={appState.createAppStore()}>
      <Notes />
    </appState.AppProvider>,
  );
  // Waits only for the request, not for its answer, so that the reload overtakes a load still in
  // flight.
  await until(() => server.seen.some((r) => r.path === '/api/mobile/notes'));
  await act(async () => reload());
  await until(() => screen.queryByText('new||false') !== null);
  // Outlasts the 120 ms delay, so the old answer has come in and been dropped by the time of the
  // check.
  await elapse(150);
  expect(screen.queryByText(/^old/)).toBeNull();

  await act(async () => reload());
  // The failed load sets only the error: data still reads 'new', and loading is back to false.
  await until(() => screen.queryByText('new|Eroare 502|false') !== null);
});

test('signed out: the loader waits and sends nothing', async () => {
  function Dashboard() {
    const { loading } = appState.useApiData('/api/mobile/dashboard');
    return <Text>{loading ? 'loading' : 'idle'}</Text>;
  }
  await render(
    <appState.AppProvider store={appState.createAppStore()}>
      <Dashboard />
    </appState.AppProvider>,
  );
  await elapse(50);
  // loading starts true when a path is given, and while signed out load returns before it changes
  // that.
  expect(screen.getByText('loading')).toBeTruthy();
  expect(server.seen).toHaveLength(0);
});
