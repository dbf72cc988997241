/** The status of a store's current request. `failed` is never computed: a failure reads `initial` with `errorMessage` set. */
export const Status = { initial: 'initial', loading: 'loading', completed: 'completed', failed: 'failed' } as const;
export type Status = (typeof Status)[keyof typeof Status];
