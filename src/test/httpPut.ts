/** A real HTTP PUT for tests (Jest's environment stubs fetch). */
import { request } from 'node:http';

/**
 * Resolves with the status whatever it is, a 404 or 500 included; it rejects when the request
 * itself errors. The content-length written last replaces one passed in the headers under that
 * same spelling.
 */
export function httpPut(url: string, headers: Record<string, string>, bytes: Uint8Array): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'PUT', headers: { ...headers, 'content-length': bytes.length } },
      (res) => {
        // The body is unwanted but must be drained: without a reader, end would not fire and the
        // promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(Buffer.from(bytes));
  });
}

/** GET of a served file: status, content type and bytes. */
export function httpGet(
  url: string,
): Promise<{ status: number; type: string | undefined; bytes: Uint8Array }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}
