import { birthDateQuestions } from '../inactive/birthDate';
import { FieldRow, QuestionRows } from '../inactive/rows';
import { Card } from '../kit/layout';
import { SportForm } from './SportForm';

/** The registration of one competitor, whatever the competition. */
export function Ball() {
  return (
    <SportForm bannerMode="contain">
      <Card title="مشخصات فردی">
        <FieldRow placeholder="نام" autoFocus />
        <FieldRow placeholder="نام خانوادگی" />
        <FieldRow placeholder="کد ملی" numeric />
        <QuestionRows questions={birthDateQuestions} />
      </Card>
      <Card title="مشخصات تماس">
        <FieldRow placeholder="تلفن همراه" numeric />
        <FieldRow placeholder="آدرس و نشانی" multiline />
      </Card>
    </SportForm>
  );
}
