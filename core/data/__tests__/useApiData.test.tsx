/*
 * Drives useApiData against a fake server, with a session token stored beforehand so that its
 * loaders are enabled. Each test renders a small component inside AppProvider that prints the
 * hook's state as text, so waiting for a text means waiting for a state. Delays on the server's
 * replies hold a load open long enough to see what happens meanwhile, and server.seen tells how
 * many requests a path received.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider, createAppStore } from '@/core/appState';
import { useApiData } from '@/core/data';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();

beforeEach(() => {
  resetPhone();
  memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: { email: 'a@b.ro' } } });
});

const loadsOf = (path: string) => server.seen.filter((request) => request.path === path).length;

test('each open loader loads once more on bumpData, which settles once they all have', async () => {
  const paths = ['/api/mobile/dashboard', '/api/mobile/notes', '/api/mobile/templates'];
  for (const path of paths) {
    let count = 0;
    // The body is built before delayMs is worked out, so count is already raised there: the first
    // request sees 1 and is answered at once, the second sees 2 and takes 100 ms.
    server.on('GET', path, () => ({ status: 200, body: { n: ++count }, delayMs: count > 1 ? 100 : 0 }));
  }
  const store = createAppStore();
  function Loader({ path }: { path: string }) {
    const { data } = useApiData<{ n: number } | undefined>(path, (answer) => answer as { n: number } | undefined);
    return <Text>{`${path}:${data?.n ?? 'waiting'}`}</Text>;
  }
  await render(
    <AppProvider store={store}>
      {paths.map((path) => (
        <Loader key={path} path={path} />
      ))}
    </AppProvider>,
  );
  await until(() => screen.queryAllByText(/:1$/).length === 3);
  let answeredWhenSettled: number[] = [];
  await act(async () => {
    // Not awaited, so act does not wait for the reloads; the counts are taken at the moment the
    // promise settles.
    void store.bumpData().then(() => (answeredWhenSettled = paths.map(loadsOf)));
  });
  expect(store.getSnapshot().dataVersion).toBe(1);
  // Settled only with every second answer in.
  await until(() => answeredWhenSettled.length > 0);
  expect(answeredWhenSettled).toEqual([2, 2, 2]);
  await until(() => screen.queryAllByText(/:2$/).length === 3);
});

test('a slow answer overtaken by a later load is dropped; a failed later load keeps the data', async () => {
  const replies = [
    { status: 200, body: { n: 'first' } },
    { status: 200, body: { n: 'old' }, delayMs: 120 },
    { status: 200, body: { n: 'new' } },
    { status: 502, raw: '<html>' },
  ];
  // Replies go out in the order requests reach the server, so the reloads below must arrive one by
  // one.
  server.on('GET', '/api/mobile/notes', () => replies.shift() ?? { status: 500 });
  let reload: () => Promise<void> = async () => undefined;

  function Notes() {
    const result = useApiData<{ n: string }>('/api/mobile/notes');
    reload = result.reload;
    return <Text>{`${result.data?.n ?? 'none'}|${result.error?.message ?? ''}|${result.loading}`}</Text>;
  }
  await render(
    <AppProvider store={createAppStore()}>
      <Notes />
    </AppProvider>,
  );
  await until(() => screen.queryByText('first||false') !== null);
  // A reload while one is under way with data shown starts again; a first load under way is joined.
  await act(async () => void reload());
  // The second request has to take the 120 ms reply before the next reload starts, so that the
  // overtaken answer is 'old' and the later one 'new'.
  await until(() => loadsOf('/api/mobile/notes') === 2);
  await act(async () => void reload());
  await until(() => screen.queryByText('new||false') !== null);
  // 150 ms outlasts the 120 ms delay: an old answer that was not dropped would be on screen by
  // now.
  await elapse(150);
  expect(screen.queryByText(/^old/)).toBeNull();

  await act(async () => void reload());
  // The third reply's data stays beside the error from the fourth.
  await until(() => screen.queryByText('new|Eroare 502|false') !== null);
});

test('reload settles when its load does, not before', async () => {
  server.on('GET', '/api/mobile/dashboard', { status: 200, body: {}, delayMs: 300 });
  let reload: () => Promise<void> = async () => undefined;
  function Dashboard() {
    const result = useApiData('/api/mobile/dashboard');
    reload = result.reload;
    return <Text>{result.loading ? 'loading' : 'idle'}</Text>;
  }
  await render(
    <AppProvider store={createAppStore()}>
      <Dashboard />
    </AppProvider>,
  );
  await until(() => screen.queryByText('idle') !== null);
  let settled = false;
  await act(async () => {
    void reload().then(() => (settled = true));
  });
  // Half of the 300 ms delay, so the reload is still under way when the flag is checked.
  await elapse(150);
  expect(settled).toBe(false);
  await until(() => settled);
  expect(loadsOf('/api/mobile/dashboard')).toBe(2);
});

test('signed out: the loader waits and sends nothing', async () => {
  memoryStoreControl.values.delete(STORAGE_KEYS.session);
  function Dashboard() {
    const { loading } = useApiData('/api/mobile/dashboard');
    return <Text>{loading ? 'loading' : 'idle'}</Text>;
  }
  await render(
    <AppProvider store={createAppStore()}>
      <Dashboard />
    </AppProvider>,
  );
  await elapse(50);
  // A disabled query without data stays pending, which useApiData reports as loading although no
  // request went out.
  expect(screen.getByText('loading')).toBeTruthy();
  expect(server.seen).toHaveLength(0);
});
