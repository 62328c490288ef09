/*
 * Exposes the legal consultation page as a screen without props.
 */
import { LegalConsultationPage } from './LegalConsultationPage';

export const LawScreen = () => <LegalConsultationPage />;
