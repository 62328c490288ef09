import { TalentForm } from './TalentForm';

export const TalentScreen = () => <TalentForm />;
