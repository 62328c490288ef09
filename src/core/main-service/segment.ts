import { pathSegment } from '../pathSegment';
import { showUnexpectedError } from './showError';

/** A name or id as one segment of a path. One that no path can carry fails its request, with the usual notice. */
export function segment(value: string) {
  const encoded = pathSegment(value);
  if (encoded) return encoded;
  showUnexpectedError();
  throw new URIError('Not a path segment');
}
