/**
 * The optional first-fill of a request holder: any of its data fields, none of its methods.
 * `new UserLogoutHolder({ user_id: '5' })` is the same as making it empty and setting `user_id`.
 */
export type HolderInit<T> = Partial<{
  [K in keyof T as K extends '__holderOf' ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;
