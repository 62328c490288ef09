import { PartRequestForm } from './PartRequestForm';

export const SupportScreen = () => <PartRequestForm />;
