export const EducationBlankScreen = () => null;
export const EducationScreen = () => null;
