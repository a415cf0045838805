/** Addresses from the back end reach the web and PDF views only when they are http(s) pages. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}
