/** What the entry registers the root under. */
export const appName = { name: 'Kidvoy', displayName: 'Kidvoy' } as const;
