import type { ActionSheetItem } from './ActionSheetItem';
import { hairline, rowHeight } from './actionSheetStyles';

/** The part of the backdrop that a long panel leaves free. */
const freeSpace = 120;

const groupHeight = ({ length }: ActionSheetItem[]) =>
  length * rowHeight + Math.max(0, length - 1) * hairline;

/** Sorts the items into the panel's two groups, and fits the panel into the available height. */
export function planPanel(titles: ActionSheetItem[], separateHeight: number, availableHeight: number) {
  const defaultGroup = titles.filter(({ actionStyle }) => actionStyle !== 'cancel');
  const cancelGroup = titles.filter(({ actionStyle }) => actionStyle === 'cancel');
  const content =
    groupHeight(defaultGroup) + (cancelGroup.length > 0 ? separateHeight + groupHeight(cancelGroup) : 0);
  const cap = Math.max(0, availableHeight - freeSpace);

  return { defaultGroup, cancelGroup, height: Math.min(content, cap), scrolls: content > cap };
}
