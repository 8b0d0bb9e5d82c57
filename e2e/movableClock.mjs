// Loaded first into a service that a browser test starts for itself: the service's clock moves forward when
// the test sends { advanceMs } over the process channel, so lifetimes can run out without waiting.
const RealDate = Date;
let offsetMs = 0;

class MovedDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) super(RealDate.now() + offsetMs);
    else super(...args);
  }

  static now() {
    return RealDate.now() + offsetMs;
  }
}
globalThis.Date = MovedDate;

process.on('message', (message) => {
  if (typeof message?.advanceMs !== 'number') return;
  offsetMs += message.advanceMs;
  process.send?.({ offsetMs });
});
