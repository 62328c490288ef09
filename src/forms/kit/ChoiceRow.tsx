import { View } from 'react-native';
import { Dropdown, type DropdownProps } from './Dropdown';
import { formStyles } from './formStyles';
import { Card, FullRow, LabelLine } from './layout';

interface Props extends Omit<DropdownProps, 'emptyText'> {
  /** Shows the label on a line of its own, and not in the empty dropdown. */
  labelled?: boolean;
}

export function ChoiceRow({ labelled = false, ...dropdown }: Props) {
  return labelled ? (
    <Card>
      <LabelLine label={dropdown.label} />
      <FullRow>
        <Dropdown {...dropdown} emptyText="«انتخاب کنید»" />
      </FullRow>
    </Card>
  ) : (
    <View style={[formStyles.row, formStyles.plainChoice]}>
      <Dropdown {...dropdown} emptyText={dropdown.label} />
    </View>
  );
}
