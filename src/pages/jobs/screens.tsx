/*
 * Gives each job page a component without props, 'Employeepage' being the résumé that the list
 * cards open.
 */
import { WorkingPage } from './landing/WorkingPage';
import { EmployeelistPage, WorkListPage } from './lists/pages';
import { ResumePage } from './resume/ResumePage';

export const WorkingScreen = () => <WorkingPage />;
export const WorkListScreen = () => <WorkListPage />;
export const EmployeelistScreen = () => <EmployeelistPage />;
export const EmployeepageScreen = () => <ResumePage />;
