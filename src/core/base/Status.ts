/**
 * The status of a store's current request; its text is "Status." and the name ("Status.loading").
 * `failed` is never computed: a failure reads `initial` with `errorMessage` set.
 */
export const Status = { initial: 'Status.initial', loading: 'Status.loading', completed: 'Status.completed', failed: 'Status.failed' } as const;
export type Status = (typeof Status)[keyof typeof Status];
