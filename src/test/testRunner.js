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
