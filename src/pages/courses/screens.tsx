/*
 * Wraps the two course pages as screen components that pass no props on.
 */
import { CourseDetailPage } from './CourseDetailPage';
import { CourseListPage } from './CourseListPage';

export const EducationScreen = () => <CourseListPage />;
export const EducationBlankScreen = () => <CourseDetailPage />;
