/** The image type has no control of its own. */
export function ImageWidget(_props: { customField?: unknown }) {
  return null;
}
