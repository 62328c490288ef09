/*
 * Stacks three text rows, the first taking the focus as the form opens and the third asking for
 * the number pad, above the given questions.
 */
import type { Question } from '../kit/choices';
import { Card } from '../kit/layout';
import { FieldRow, QuestionRows } from './rows';

/** The first card of a form about one person. */
export function IdentityCard({ questions }: { questions: Question[] }) {
  return (
    <Card title="مشخصات فردی">
      <FieldRow placeholder="نام" autoFocus />
      <FieldRow placeholder="نام خانوادگی" />
      <FieldRow placeholder="کد ملی" numeric />
      <QuestionRows questions={questions} />
    </Card>
  );
}
