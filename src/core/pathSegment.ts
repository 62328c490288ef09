/** A value encoded as one segment of a path; nothing for those that would name another path however encoded. */
export function pathSegment(value: string | number) {
  const segment = encodeURIComponent(value);
  // "%2E%2E" climbs just as ".." does.
  return ['', '.', '..'].includes(segment) ? undefined : segment;
}
