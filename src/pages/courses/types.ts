// The members bear the request service's own names. A text that the service left out is empty.

export interface CourseSummary {
  educationId: number | string | undefined;
  classimg: string;
}

export interface CourseTiming {
  id: string;
  classNum: string;
  /** The time of day. */
  timeingDays: string;
  daysWeek: string;
}

export interface CourseTeacher {
  img: string;
  name: string;
  des: string;
}

export interface CourseComment {
  commentId: string;
  commentName: string;
  commentImg: string;
  commentDate: string;
  commentDes: string;
}

export interface CourseDetail {
  title: string;
  /** A file name in the content server's picture folder. */
  video: string;
  priceing: string;
  classType: string;
  /** Hours. */
  timeLength: string;
  support: string;
  /** The prerequisites. */
  pishNiaz: string;
  /** May hold markup. */
  description: string;
  _Timeing: CourseTiming[];
  _Teacher: CourseTeacher | undefined;
  _LstComment: CourseComment[];
}
