import { createCell } from '../kit/cell';
import type { Answer } from '../kit/choices';
import { createFields, typedTexts } from '../kit/field';
import type { FormRequest } from '../kit/useSend';
import { validateField, validateMobile } from '../kit/validation';
import { talentInterests, talentQuestions } from './questions';

/** An empty form. Its values are named and ordered as the members of the request. */
export const createTalentState = () => ({
  fields: createFields('code', 'nationalcode', 'name', 'lastname', 'phone', 'mobile', 'description'),
  questions: talentQuestions.map((question) => ({
    ...question,
    member: `quis${question.id}` as const,
    answer: createCell<Answer>(''),
  })),
  interests: talentInterests.map((group) => ({
    ...group,
    options: group.options.map(({ title }, index) => ({
      title,
      member: `opition${index + 1}_quis${11 + group.id}` as const,
      selected: createCell<0 | 1>(0),
    })),
  })),
});

type TalentState = ReturnType<typeof createTalentState>;

type TalentRegistration = Record<keyof TalentState['fields'], string> &
  Record<`quis${number}`, number> &
  Record<`opition${number}_quis${number}`, 1>;

export function talentRequest({ fields, questions, interests }: TalentState): FormRequest {
  const chips = interests.flatMap(({ options }) => options);
  return {
    path: '/api/Talent/create',
    check: () => [
      validateField(fields.code, 'کد را وارد کنید'),
      validateField(fields.nationalcode, 'کدملی را وارد کنید'),
      validateField(fields.name, 'نام را وارد کنید'),
      validateField(fields.lastname, 'نام خانوادگی را وارد کنید'),
      validateField(fields.phone, 'تلفن ثابت را وارد کنید'),
      validateMobile(fields.mobile),
    ],
    body() {
      const body: TalentRegistration = { ...typedTexts(fields) };
      for (const { member, answer } of questions) {
        const index = answer.get();
        if (index !== '') body[member] = index;
      }
      for (const { member, selected } of chips) {
        if (selected.get() === 1) body[member] = 1;
      }
      return body;
    },
    cleared: [
      ...Object.values(fields),
      ...questions.map(({ answer }) => answer),
      ...chips.map(({ selected }) => selected),
    ],
  };
}
