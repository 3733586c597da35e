/**
 * Builds an API path or an in-app route, percent-encoding every value, so that text from a link
 * or a reply stays inside its own segment or query value: path`/api/token/${mint}`.
 */
export function path(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return String.raw({ raw: parts }, ...values.map(encodeURIComponent));
}

/** Encoding leaves "", "." and ".." as they are, and each would make a path name something else. */
export function hasHollowSegment(apiPath: string): boolean {
  const [pathname = ''] = apiPath.split('?');
  return /\/\.{0,2}(\/|$)/.test(pathname);
}
