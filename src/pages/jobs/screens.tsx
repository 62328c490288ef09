export const EmployeelistScreen = () => null;
export const EmployeepageScreen = () => null;
export const WorkListScreen = () => null;
export const WorkingScreen = () => null;
