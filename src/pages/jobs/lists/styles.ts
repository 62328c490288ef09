/*
 * Styles the job list pages, from the search field to the cards, on top of the shared looks in
 * look.ts. Spreads come first in an entry and its own values after them, so that an entry can
 * override what it borrows.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/core/colors';
import { flushRight } from '@/core/views/flushRight';
import { bold, green, greenButton, panel, regular } from '../look';

export const muted = '#56656d';

/**
 * The page's side padding. The featured strip cancels it with a negative margin and puts it back
 * inside its row, so its first card still starts 10 from the edge.
 */
const MARGIN = 10;
const GAP = 8;

/**
 * Centres its children; `cardTexts` opts out with 'stretch' to use the card's full width.
 */
const box: ViewStyle = { ...panel, alignItems: 'center', justifyContent: 'center' };

/**
 * The round pictures have a radius of half their side, as 60 for 120 or 38 for 76, so both numbers
 * must change together.
 */
export const styles = StyleSheet.create({
  content: { padding: MARGIN },
  head: { gap: 10 },
  requestButton: { ...greenButton, height: 50 },
  requestLabel: bold(17, colors.white),

  headerRow: { flexDirection: 'row', gap: 6 },
  statsBox: { ...box, width: '22%', padding: 4 },
  statsLabel: regular(12, muted),
  statsFigure: bold(13, green),
  titleBox: { ...box, flex: 1, padding: 4 },
  categoryTitle: bold(16),
  breadcrumb: regular(11, muted),
  caret: { letterSpacing: 4 },
  pictureFrame: { ...box, width: 120, height: 120, borderRadius: 60 },
  categoryPicture: { width: 84, height: 84, resizeMode: 'contain' },

  search: { ...panel, height: 50, flexDirection: 'row', alignItems: 'center', paddingStart: 14, gap: GAP },
  searchField: {
    ...bold(14),
    flex: 1,
    minWidth: 0,
    height: 50,
    paddingHorizontal: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },

  sectionTitle: { ...bold(17, colors.white), ...flushRight, marginTop: 6, marginHorizontal: 4 },

  // The row runs out to the screen's edges, which shows that it scrolls.
  featured: { marginHorizontal: -MARGIN },
  featuredRow: { paddingHorizontal: MARGIN, gap: GAP },
  featuredCard: { ...box, width: 140, height: 140, gap: GAP },
  featuredAvatar: { width: 76, height: 76, borderRadius: 38 },

  gridRow: { marginTop: GAP, gap: GAP },
  card: { ...box, flex: 1, paddingVertical: 10, gap: GAP },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  cardTexts: { flexGrow: 1, alignSelf: 'stretch', paddingHorizontal: 4 },
  name: bold(14),
  detail: regular(13, muted),
  cardButton: { ...greenButton, minHeight: 40 },
  cardButtonLabel: bold(13, colors.white),
});
