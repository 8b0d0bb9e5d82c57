import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, type WorkerOptions } from 'node:worker_threads';

/**
 * Starts the worker thread of the file `name` beside the module asking: its `.js` once built; its `.ts`
 * while the service runs from its sources (tests, development), loaded through tsx in the thread itself,
 * since Node 20 hands a worker none of the loaders of the thread that started it.
 */
export function startWorker(name: string, moduleUrl: string, options: WorkerOptions = {}): Worker {
  const extension = path.extname(fileURLToPath(moduleUrl));
  const file = new URL(`./${name}${extension}`, moduleUrl);
  if (extension !== '.ts') return new Worker(file, options);
  const load = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(file.href)}, ${JSON.stringify(moduleUrl)}))`;
  return new Worker(load, { ...options, eval: true });
}
