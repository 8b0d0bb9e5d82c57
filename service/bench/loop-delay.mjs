// Loaded first into a service that `npm run bench` starts: the longest stall of its event loop since the
// bench last asked, answered over the process channel ("loop-delay" in, { maxMs } out).
import { monitorEventLoopDelay } from 'node:perf_hooks';

const delay = monitorEventLoopDelay({ resolution: 1 });
delay.enable();
process.on('message', (message) => {
  if (message !== 'loop-delay') return;
  process.send?.({ maxMs: delay.max / 1e6 });
  delay.reset();
});
