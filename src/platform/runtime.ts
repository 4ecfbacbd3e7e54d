/** True under Jest: the native variants then hand over to the scriptable ones. */
export const isJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
