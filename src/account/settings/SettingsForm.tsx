import type { FormikProps } from 'formik';
import { Fields, type Field } from '../form/Fields';
import { FormArea } from '../form/FormArea';
import { FormButtons } from '../form/FormButtons';

/** A table of fields above the Save bar. */
export function SettingsForm<Values>({ fields, form }: { fields: Field[]; form: FormikProps<Values> }) {
  return (
    <>
      <FormArea>
        <Fields fields={fields} form={form} />
      </FormArea>
      <FormButtons submit={form.submitForm} isSubmitDisabled={!form.isValid} />
    </>
  );
}
