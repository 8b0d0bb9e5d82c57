import type { Worker } from 'node:worker_threads';
import { startWorker } from '../../workers.ts';

/** Draws an SVG as a PNG `width` pixels wide. */
export type Rasterise = (svg: string, width: number) => Promise<Buffer>;

/** More drawings wait than the pool takes: the caller is asked to come back shortly. */
export class RasterQueueFull extends Error {
  constructor() {
    super('too many drawings waiting');
    this.name = 'RasterQueueFull';
  }
}

interface Job {
  id: number;
  svg: string;
  width: number;
  resolve(png: Buffer): void;
  reject(err: Error): void;
}

interface Reply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

/**
 * A few worker threads that draw PNGs, with a bounded queue in front: the event loop only hands
 * over the SVG and takes back the bytes. Workers start on the first drawing and keep the process
 * alive only while they draw.
 */
export function rasterPool(size: number, queueLimit: number): { png: Rasterise; close(): Promise<void> } {
  const workers = new Set<Worker>();
  const idle: Worker[] = [];
  const busy = new Map<Worker, Job>();
  const queue: Job[] = [];
  let nextId = 0;
  let closed = false;

  function spawn(): Worker {
    const worker = startWorker('raster-worker', import.meta.url);
    workers.add(worker);
    worker.on('message', (reply: Reply) => {
      const job = busy.get(worker);
      if (!job || job.id !== reply.id) return;
      busy.delete(worker);
      if (reply.png) job.resolve(Buffer.from(reply.png.buffer, reply.png.byteOffset, reply.png.byteLength));
      else job.reject(new Error(reply.error ?? 'drawing failed'));
      release(worker);
    });
    worker.on('error', (err) => {
      busy.get(worker)?.reject(err);
      busy.delete(worker);
      workers.delete(worker);
      if (idle.includes(worker)) idle.splice(idle.indexOf(worker), 1);
      dispatch();
    });
    return worker;
  }

  function release(worker: Worker): void {
    worker.unref();
    idle.push(worker);
    dispatch();
  }

  function dispatch(): void {
    while (queue.length > 0 && !closed) {
      const worker = idle.pop() ?? (workers.size < size ? spawn() : undefined);
      if (!worker) return;
      const job = queue.shift() as Job;
      busy.set(worker, job);
      worker.ref();
      worker.postMessage({ id: job.id, svg: job.svg, width: job.width });
    }
  }

  return {
    png(svg, width) {
      if (closed) return Promise.reject(new Error('the drawing pool is closed'));
      if (queue.length >= queueLimit) return Promise.reject(new RasterQueueFull());
      return new Promise<Buffer>((resolve, reject) => {
        queue.push({ id: nextId++, svg, width, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const job of [...queue, ...busy.values()]) job.reject(new Error('the drawing pool is closed'));
      queue.length = 0;
      busy.clear();
      await Promise.all(
        [...workers].map((worker) => {
          // Until it is gone the worker keeps the process alive, however little else is left to do.
          worker.ref();
          return worker.terminate();
        }),
      );
    },
  };
}
