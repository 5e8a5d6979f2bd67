/**
 * A router pattern ("/review/rest_api/review_metas/:pk") as a Fastify path. Unnamed
 * placeholders get names; a colon inside a segment is literal and must be doubled.
 */
export function toFastifyPath(pattern: string): string {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  let unnamed = 0;
  return pattern
    .split('/')
    .map((segment) => {
      if (/^:[A-Za-z_]\w*$/.test(segment)) return segment;
      if (/^:\w*$/.test(segment)) return `:param${unnamed++}`;
      return segment.replace(/:/g, '::');
    })
    .join('/');
}
