import { memo } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@/core/views/Touchable';
import { useCell, type Cell } from '../kit/cell';
import { formStyles } from '../kit/formStyles';
import { Card, LabelLine } from '../kit/layout';

interface Option {
  title: string;
  selected: Cell<0 | 1>;
}

function Chip({ title, selected }: Option) {
  const isOn = useCell(selected) === 1;

  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={isOn}
      style={isOn ? formStyles.boxfulls : formStyles.boxfull}
      onPress={() => selected.set(selected.get() === 0 ? 1 : 0)}
    >
      <Text style={formStyles.TextItemSelect}>{title}</Text>
    </Touchable>
  );
}

export const ChoiceChips = memo(function ChoiceChips({
  label,
  options,
}: {
  label: string;
  options: Option[];
}) {
  return (
    <Card>
      <LabelLine label={label} />
      <View style={formStyles.rowalter}>
        <View style={formStyles.fullrow}>
          {options.map(({ title, selected }, position) => (
            <Chip key={position} title={title} selected={selected} />
          ))}
        </View>
      </View>
    </Card>
  );
});
