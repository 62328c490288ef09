/*
 * Puts a heading card and the given children into the shared page, over a bar that gets no
 * `onSend` and so stays disabled. The props left after heading, label and children go on to the
 * page's banner.
 */
import { Text } from 'react-native';
import { FormPage, type FormPageProps } from '../kit/FormPage';
import { Card } from '../kit/layout';
import { SubmitBar } from '../kit/SubmitBar';
import { inactiveFormStyles } from './inactiveFormStyles';

interface Props extends Omit<FormPageProps, 'bar'> {
  heading: string;
  barLabel: string;
}

/** A form that is shown whole, but is not open for requests. */
export function InactiveForm({ heading, barLabel, children, ...banner }: Props) {
  return (
    <FormPage {...banner} bar={<SubmitBar label={barLabel} />}>
      <Card>
        <Text style={inactiveFormStyles.labelitemtitlepage}>{heading}</Text>
      </Card>
      {children}
    </FormPage>
  );
}
