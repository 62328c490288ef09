import { StyleSheet, Text } from 'react-native';
import { stripMarkup } from '../stripMarkup';
import { Card } from './Card';
import { cardStyles } from './cardStyles';

export function DescriptionCard({ description }: { description: string }) {
  return (
    <Card title="توضیحات">
      <Text style={[cardStyles.paragraph, styles.justified, rightToLeft]}>{stripMarkup(description)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });

// Android ignores `writingDirection` and sets the last line of justified text by the layout's direction.
// It stands outside the sheet because the browser's style sheets refuse the key.
const rightToLeft = { direction: 'rtl' } as const;
