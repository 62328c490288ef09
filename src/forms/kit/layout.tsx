/*
 * Provides the white card and the rows that forms are built from. They hold no state and set no
 * width on the fields, which fill the box around them.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { formStyles } from './formStyles';

/**
 * Only a missing title leaves out the line; an empty one would still draw it.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={formStyles.row}>
      {title !== undefined && <Text style={formStyles.labelitem}>{title}</Text>}
      {children}
    </View>
  );
}

export function LabelLine({ label }: { label: string }) {
  return (
    <View style={formStyles.rowdrop}>
      <Text style={formStyles.labelsubitem}>{label}</Text>
    </View>
  );
}

export function FullRow({ children }: { children: ReactNode }) {
  return (
    <View style={formStyles.rowalter}>
      <View style={formStyles.boxinput}>{children}</View>
    </View>
  );
}

/** Two fields side by side, the first at the right. */
export function HalfRow({ children: [first, second] }: { children: [ReactNode, ReactNode] }) {
  // The styles reverse the row, and two widths of 45% leave the rest as the space between.
  return (
    <View style={formStyles.rowalter}>
      <View style={formStyles.halfitem}>{first}</View>
      <View style={formStyles.halfitem}>{second}</View>
    </View>
  );
}
