import type { FilePartLayer, FileUploadLayer } from '../types';

export interface RecordedPut {
  url: string;
  fileUri: string;
  headers: Record<string, string>;
}

/** Bytes of the device's files by address; a PUT of any other address fails as unreadable. */
const files = new Map<string, Uint8Array<ArrayBuffer>>();
const puts: RecordedPut[] = [];
export type SendPut = (
  url: string,
  headers: Record<string, string>,
  bytes: Uint8Array<ArrayBuffer>,
) => Promise<number>;

const sendWithFetch: SendPut = async (url, headers, bytes) =>
  (await fetch(url, { method: 'PUT', headers, body: bytes })).status;
let send: SendPut = sendWithFetch;

/** Scripted answers, used in turn before any real request: a status, or "error" for no answer. */
const answers: (number | 'error')[] = [];

/**
 * Records every PUT. Without a scripted answer it sends the file's bytes over HTTP (by `sendWith`,
 * the page's fetch otherwise), so tests can upload to a running fixture service.
 */
export const scriptedFileUpload: FileUploadLayer = {
  async put(url, fileUri, headers) {
    puts.push({ url, fileUri, headers: { ...headers } });
    const answer = answers.shift();
    if (answer === 'error') throw new Error('upload: no answer');
    if (answer !== undefined) return answer;
    const bytes = files.get(fileUri);
    if (!bytes) throw new Error(`upload: cannot read ${fileUri}`);
    return send(url, headers, bytes);
  },
};

/** Adds the file as a named blob whose text is its address, so a test can read all three. */
export const scriptedFilePart: FilePartLayer = {
  async append(form, field, file) {
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
};

export const uploadControl = {
  /** A file the device holds at this address. */
  putFile: (uri: string, bytes: Uint8Array) => {
    files.set(uri, new Uint8Array(bytes));
  },
  /** Answers the next PUTs in turn without sending them. */
  answer: (...statuses: (number | 'error')[]) => {
    answers.push(...statuses);
  },
  /** How unanswered PUTs travel (Jest replaces fetch with a stub). */
  sendWith: (sender: SendPut) => {
    send = sender;
  },
  puts: () => [...puts],
  reset() {
    files.clear();
    puts.length = 0;
    answers.length = 0;
    send = sendWithFetch;
  },
};
