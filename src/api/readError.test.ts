import { MALFORMED_ANSWER, MalformedAnswerError, ReadFailedError, retryRead } from './readError';

describe('the retry policy of reads', () => {
  it.each([
    ['a 404', 0, false, new ReadFailedError('gone', 404)],
    ['a 401', 0, false, new ReadFailedError('who', 401)],
    ['a body of another shape', 0, false, new MalformedAnswerError('GET v1/x')],
    ['a 200 without its record', 0, false, new ReadFailedError('none', 200, MALFORMED_ANSWER)],
    ['a 500', 0, true, new ReadFailedError('down', 500)],
    ['a 500', 2, true, new ReadFailedError('down', 500)],
    ['a 500', 3, false, new ReadFailedError('down', 500)],
    ['no answer', 2, true, new ReadFailedError('dropped')],
    ['a time-out', 0, true, new ReadFailedError('timeout of 10000ms exceeded', undefined, 'ECONNABORTED')],
    ['a time-out', 1, false, new ReadFailedError('timeout of 10000ms exceeded', undefined, 'ECONNABORTED')],
    ['a clear time-out', 1, false, new ReadFailedError('timed out', undefined, 'ETIMEDOUT')],
    ['any other error', 0, false, new Error('x')],
  ])('%s after %i failures is tried again: %p', (_name, failures, retried, error) => {
    expect(retryRead(failures, error)).toBe(retried);
  });
});
