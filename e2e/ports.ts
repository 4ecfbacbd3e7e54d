/** Where the browser roads' fixture services listen: worker N on the base port + N. */
export const E2E_HOST = '127.0.0.1';
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_WEB_DIR = 'dist-e2e';
