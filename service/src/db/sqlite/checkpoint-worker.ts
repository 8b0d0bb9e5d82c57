// Copies the write-ahead log back into the database on a connection of its own, so that no
// request of the service pays for a checkpoint.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

const { file, intervalMs } = workerData as { file: string; intervalMs: number };
const db = new Database(file);
db.pragma('busy_timeout = 5000');

function checkpoint(mode: 'PASSIVE' | 'TRUNCATE'): void {
  try {
    db.pragma(`wal_checkpoint(${mode})`);
  } catch (err) {
    parentPort?.postMessage({ error: err instanceof Error ? err.message : String(err) });
  }
}

// PASSIVE never waits for readers or writers; whatever it cannot copy now waits for the next round.
const timer = setInterval(() => {
  checkpoint('PASSIVE');
}, intervalMs);

parentPort?.on('message', (message: unknown) => {
  // TRUNCATE waits for the writer of the moment, copies every frame and cuts the log to nothing.
  if (message === 'empty') {
    checkpoint('TRUNCATE');
    return;
  }
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  parentPort?.close();
});
