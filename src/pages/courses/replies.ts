/*
 * Turns the untyped body of a reply into the course types, so that the pages need no checks of
 * their own. The two exported readers take the body as a list of records and hand each record to a
 * reader for its type, which in turn reads nested records the same way. No step throws on a wrong
 * type: a bad list becomes empty, a bad text or address becomes ''.
 */
import { isRecord } from '@/core/isRecord';
import type { CourseComment, CourseDetail, CourseSummary, CourseTeacher, CourseTiming } from './types';

// Whatever is unusable in a reply counts as missing, so that the rest can be shown.

type Members = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and entries that are no records are left out: `[null,
 * 7, {}]` gives `[{}]`.
 */
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
const scalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * `??` replaces only a missing value, so the number 0 is kept as '0'; `true` or an object gives
 * ''.
 */
const text = (value: unknown) => String(scalar(value) ?? '');
/** Half a character cannot be encoded, and the picture view would throw on it. */
const address = (value: unknown) =>
  typeof value === 'string' && !/[\ud800-\udfff]/u.test(value) ? value : '';

/**
 * The id goes through `scalar` and not `text`, so that a missing one stays `undefined` and can be
 * told from a real id.
 */
const readSummary = (course: Members): CourseSummary => ({
  educationId: scalar(course.educationId),
  classimg: address(course.classimg),
});

const readTiming = (timing: Members): CourseTiming => ({
  id: text(timing.id),
  classNum: text(timing.classNum),
  timeingDays: text(timing.timeingDays),
  daysWeek: text(timing.daysWeek),
});

const readTeacher = (teacher: Members): CourseTeacher => ({
  img: address(teacher.img),
  name: text(teacher.name),
  des: text(teacher.des),
});

const readComment = (comment: Members): CourseComment => ({
  commentId: text(comment.commentId),
  commentName: text(comment.commentName),
  commentImg: address(comment.commentImg),
  commentDate: text(comment.commentDate),
  commentDes: text(comment.commentDes),
});

const readDetail = (course: Members): CourseDetail => ({
  title: text(course.title),
  video: address(course.video),
  priceing: text(course.priceing),
  classType: text(course.classType),
  timeLength: text(course.timeLength),
  support: text(course.support),
  pishNiaz: text(course.pishNiaz),
  description: text(course.description),
  _Timeing: records(course._Timeing).map(readTiming),
  _Teacher: isRecord(course._Teacher) ? readTeacher(course._Teacher) : undefined,
  _LstComment: records(course._LstComment).map(readComment),
});

export const readSummaries = (body: unknown) => records(body).map(readSummary);
export const readDetails = (body: unknown) => records(body).map(readDetail);
