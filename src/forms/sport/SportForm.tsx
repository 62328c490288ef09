import { contentUrl } from '@/core/addresses';
import { InactiveForm } from '../inactive/InactiveForm';
import { FieldRow } from '../inactive/rows';
import type { FormPageProps } from '../kit/FormPage';
import { Card } from '../kit/layout';

/** What the sport forms have around their own cards. */
export function SportForm({ bannerMode, children }: Pick<FormPageProps, 'bannerMode' | 'children'>) {
  return (
    <InactiveForm
      banner={contentUrl('Estedad.jpg')}
      bannerMode={bannerMode}
      heading="فرم ثبت نام موقتا فعال نیست"
      barLabel="ثبت نام"
    >
      {children}
      <Card title="توضیحات">
        <FieldRow placeholder=" " accessibilityLabel="توضیحات" multiline />
      </Card>
    </InactiveForm>
  );
}
