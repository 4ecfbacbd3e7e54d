const { leftOpen } = require('./testRunner') as { leftOpen: (resources: string[]) => string[] };

describe('what a Jest worker still holds when asked to end', () => {
  it.each([
    ['its own pipes and the turn it checks in', ['PipeWrap', 'PipeWrap', 'TTYWrap', 'Immediate'], []],
    [
      'a server and two timers',
      ['PipeWrap', 'TCPServerWrap', 'Timeout', 'Timeout'],
      ['TCPServerWrap', 'Timeout'],
    ],
    ['a child process', ['PipeWrap', 'ProcessWrap'], ['ProcessWrap']],
  ])('%s', (_case, resources, open) => {
    expect(leftOpen(resources)).toEqual(open);
  });
});
