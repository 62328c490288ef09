import { memo, useState } from 'react';
import { contentUrl } from '@/core/addresses';
import { useCell, type Cell } from '../kit/cell';
import { ChoiceRow } from '../kit/ChoiceRow';
import type { Answer, Question } from '../kit/choices';
import { FormField } from '../kit/FormField';
import { FormPage } from '../kit/FormPage';
import { Card, FullRow, HalfRow } from '../kit/layout';
import { PersonCards } from '../kit/PersonCards';
import { SubmitBar } from '../kit/SubmitBar';
import { useSend } from '../kit/useSend';
import { ChoiceChips } from './ChoiceChips';
import { createTalentState, talentRequest } from './talentRegistration';

const QuestionRow = memo(function QuestionRow({ label, data, answer }: Question & { answer: Cell<Answer> }) {
  return <ChoiceRow labelled label={label} data={data} answer={useCell(answer)} onSelect={answer.set} />;
});

export const TalentForm = memo(function TalentForm() {
  const [state] = useState(createTalentState);
  const { fields, questions, interests } = state;
  const { sending, send } = useSend();
  const _onSendPressed = () => send(talentRequest(state));

  return (
    <FormPage
      banner={contentUrl('Estedad.jpg')}
      bar={<SubmitBar label="ثبت نام" sending={sending} onSend={_onSendPressed} />}
    >
      <Card title="کد شناسایی">
        <HalfRow>
          <FormField field={fields.code} placeholder="کد معرف" autoFocus />
          <FormField field={fields.nationalcode} placeholder="کد ملی" numeric />
        </HalfRow>
      </Card>
      <PersonCards {...fields} />
      {questions.map((question) => (
        <QuestionRow key={question.id} {...question} />
      ))}
      {interests.map(({ id, label, options }) => (
        <ChoiceChips key={id} label={label} options={options} />
      ))}
      <Card title="نظرات و پیشنهادات">
        <FullRow>
          <FormField field={fields.description} accessibilityLabel="نظرات و پیشنهادات" multiline />
        </FullRow>
      </Card>
    </FormPage>
  );
});
