// Jest's own test runner, with two things that let a worker end within Jest's grace.
//
// Asked to end, a worker hands back its memory before the process goes, and a dozen workers of
// several hundred megabytes ending at once take longer than the 500 ms Jest allows: Jest then
// kills them and reports a leak that is not there (measured: nothing but the workers' own pipes
// was open). So each file's end collects the garbage of the contexts before it, which keeps a
// worker's heap near one file's worth, and a worker asked to end with nothing but its pipes open
// ends at once, by the kill Jest's forced end would send (its memory then goes back in one piece,
// and no exit hook of a library can hold it). Anything else still open (a socket, a server, a child
// process) is named, and the worker is left to Jest, so a real leak is still reported.
//
// Jest's settings do not do this. The whole suite (327 files, 15 cores shared with other work; the
// load average of the minute beside each run), "forced" where Jest reported a worker it had to kill:
//   Jest's runner                           cold 155 s (load 7-42)   warm  69 s (30-32)  forced, both
//   Jest's runner, maxWorkers 50%           cold 156 s (23-31)       warm  78 s (21-22)  forced, both
//   Jest's runner, workerIdleMemoryLimit 1GB cold 180 s (28-42)      warm 209 s (39-83)  forced, both
//   this runner                             cold 155 s (15-35)       warm  78 s (35-36)  forced cold only
// (the limited warm run also timed one screen test out at 30 s). The limit restarts a worker only
// between files, so a worker still ends holding up to the limit and its last file. Ending takes the
// time, not anything left open: with Jest's runner a worker ended at 1.2 GB resident and was gone
// 340-400 ms after the ask; with this one at 0.5 GB, 160 ms (4 workers, 48 files). A cold run under
// load can still pass the 500 ms.
const v8 = require('node:v8');
const vm = require('node:vm');

const circus = require('jest-circus/runner');

// The message jest-worker sends a child it wants gone.
const CHILD_MESSAGE_END = 2;
// What every worker holds to its end: the IPC channel, standard streams, signal handlers, and
// the turn this check runs in.
const OWN_RESOURCES = new Set(['PipeWrap', 'TTYWrap', 'SignalWrap', 'Immediate']);

/** What a worker still holds beyond its own, each kind once. */
function leftOpen(resources) {
  return [...new Set(resources.filter((kind) => !OWN_RESOURCES.has(kind)))];
}

let watching = false;

function endAtOnceWhenClean() {
  if (watching || typeof process.send !== 'function' || !process.env.JEST_WORKER_ID) return;
  watching = true;
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    process.off('message', onMessage);
    // A turn later, when jest-worker's own handler has let go of the channel.
    setImmediate(() => {
      const open = leftOpen(process.getActiveResourcesInfo());
      if (open.length === 0) {
        process.kill(process.pid, 'SIGKILL');
        return;
      }
      process.stderr.write(
        `Jest worker ${process.env.JEST_WORKER_ID} still holds at its end: ${open.join(', ')}\n`,
      );
    });
  };
  process.on('message', onMessage);
}

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = async function testRunner(...args) {
  endAtOnceWhenClean();
  try {
    return await circus(...args);
  } finally {
    collectGarbage();
  }
};
module.exports.leftOpen = leftOpen;
