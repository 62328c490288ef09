import { useState } from 'react';
import { useRouteParams } from '@/core/navigation/useAppNavigation';
import { FormField } from '../kit/FormField';
import { FormPage } from '../kit/FormPage';
import { Card, FullRow } from '../kit/layout';
import { PersonCards } from '../kit/PersonCards';
import { SubmitBar } from '../kit/SubmitBar';
import { useSend } from '../kit/useSend';
import { createPartFields, partRequest } from './partRequest';

export function PartRequestForm() {
  const { part, img } = useRouteParams<'Support'>();
  const [fields] = useState(createPartFields);
  const { sending, send } = useSend();
  const _onSendPressed = () => send(partRequest(fields, part));

  return (
    <FormPage banner={img} bar={<SubmitBar label="ثبت نام" sending={sending} onSend={_onSendPressed} />}>
      <PersonCards {...fields} />
      <Card title="مشخصات آدرس">
        <FullRow>
          <FormField field={fields.email} placeholder="آدرس ایمیل" />
        </FullRow>
        <FullRow>
          <FormField field={fields.address} placeholder="آدرس منزل" />
        </FullRow>
      </Card>
      <Card title="توضیحات">
        <FullRow>
          <FormField field={fields.description} accessibilityLabel="توضیحات" multiline />
        </FullRow>
      </Card>
    </FormPage>
  );
}
