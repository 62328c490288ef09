/*
 * Lays out four fields that the calling form creates and keeps, so that form can check, send and
 * reset what is typed here. Names get a full row each, while the two numbers share one row and ask
 * for the number pad.
 */
import type { Field } from './field';
import { FormField } from './FormField';
import { Card, FullRow, HalfRow } from './layout';

/**
 * All four are required, and the keys let a form pass its own record of fields by spreading it.
 */
type Props = Record<'name' | 'lastname' | 'phone' | 'mobile', Field>;

/** The name and the telephone numbers, which both working forms ask for alike. */
export function PersonCards({ name, lastname, phone, mobile }: Props) {
  return (
    <>
      <Card title="مشخصات فردی">
        <FullRow>
          <FormField field={name} placeholder="نام" />
        </FullRow>
        <FullRow>
          <FormField field={lastname} placeholder="نام خانوادگی" />
        </FullRow>
      </Card>
      <Card title="مشخصات تماس">
        <HalfRow>
          <FormField field={phone} placeholder="تلفن ثابت" numeric />
          <FormField field={mobile} placeholder="تلفن همراه" numeric />
        </HalfRow>
      </Card>
    </>
  );
}
