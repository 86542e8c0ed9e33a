/** The fields of a holder class, as the object its constructor takes. */
export type HolderFields<C> = { [K in keyof C]: C[K] };

/** `T` with the fields `K` left optional. */
export type WithOptional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;
