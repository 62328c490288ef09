import { birthDateQuestions } from '../inactive/birthDate';
import { FieldRow, QuestionRows } from '../inactive/rows';
import { Card } from '../kit/layout';
import { SportForm } from './SportForm';

function TeamCard({ title, autoFocus }: { title: string; autoFocus?: boolean }) {
  return (
    <Card title={title}>
      <FieldRow placeholder="نام تیم" autoFocus={autoFocus} />
      <FieldRow placeholder="کد ملی" numeric />
      <FieldRow placeholder="نام " />
      <FieldRow placeholder="نام خانوادگی" />
      <FieldRow placeholder="تلفن همراه" numeric />
      <QuestionRows questions={birthDateQuestions} />
    </Card>
  );
}

export function Physicalfitness() {
  return (
    <SportForm bannerMode="cover">
      <TeamCard title="تیم اول" autoFocus />
      <TeamCard title="تیم دوم" />
    </SportForm>
  );
}
