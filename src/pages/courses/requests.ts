/*
 * Fetches the course list and the records of one course, and passes each body through the readers
 * in `replies`. Request failures are not caught here; they reach the caller as rejections.
 */
import type { CourseDetailParams } from '@/core/navigation/routes';
import { pathSegment } from '@/core/pathSegment';
import { requestService } from '@/core/requestService';
import { readDetails, readSummaries } from './replies';

// Android would wait for ever on a connection that has gone silent.
const timeout = 30_000;

const get = async (path: string) => (await requestService.get<unknown>(path, { timeout })).data;

export const fetchCourses = async () => readSummaries(await get('/api/Education'));

export async function fetchCourseDetails(id: CourseDetailParams['id']) {
  const segment = pathSegment(id);
  // An id that cannot form a path segment, such as '..', counts as a course without records, and
  // nothing is sent.
  if (!segment) return [];
  return readDetails(await get(`/api/Education/${segment}`));
}
