/*
 * Gives each text field and each dropdown of an inactive form its own state, so equal rows on one
 * page never affect each other. The state lives as long as the row is mounted.
 */
import { useState } from 'react';
import { ChoiceRow } from '../kit/ChoiceRow';
import type { Answer, Question } from '../kit/choices';
import { createField } from '../kit/field';
import { FormField, type FormFieldProps } from '../kit/FormField';
import { FullRow } from '../kit/layout';

// Nothing reads the values of an inactive form, so each row keeps its own.

export function FieldRow(props: Omit<FormFieldProps, 'field'>) {
  // `createField` is passed, not called: React runs it once per mounted row, and later renders
  // keep the same cell with its text.
  const [field] = useState(createField);
  return (
    <FullRow>
      <FormField field={field} {...props} />
    </FullRow>
  );
}

function QuestionRow({ label, data }: Question) {
  const [answer, setAnswer] = useState<Answer>('');
  return <ChoiceRow label={label} data={data} answer={answer} onSelect={setAnswer} />;
}

export function QuestionRows({ questions }: { questions: Question[] }) {
  return questions.map((question) => <QuestionRow key={question.id} {...question} />);
}
