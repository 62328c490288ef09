import { birthDateQuestions } from '../inactive/birthDate';
import { IdentityCard } from '../inactive/IdentityCard';
import { FieldRow } from '../inactive/rows';
import { Card } from '../kit/layout';
import { SportForm } from './SportForm';

/** The registration of one competitor, whatever the competition. */
export function Ball() {
  return (
    <SportForm bannerMode="contain">
      <IdentityCard questions={birthDateQuestions} />
      <Card title="مشخصات تماس">
        <FieldRow placeholder="تلفن همراه" numeric />
        <FieldRow placeholder="آدرس و نشانی" multiline />
      </Card>
    </SportForm>
  );
}
