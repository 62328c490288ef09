/*
 * Builds the style sheet for a wrapping grid of product cards. The card, gap and price sizes are
 * worked out from the window's width once, when the module loads, so a later change of that width
 * does not reach them.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { StyleConstants } from './StyleConstants';

const { width, thumbnailRatio, FontSize, Common } = StyleConstants;
/**
 * With a window 360 wide a card is 162, and `priceSize` is the lesser of 14 and floor(13.5), so
 * 13.
 */
const cardWidth = 0.45 * width;
/**
 * Two cards take 0.9 of the width and three gaps the last 0.1: one before each card, one left at
 * the edge. A wider card or gap would push the second card onto a new line.
 */
const gap = width / 30;
/**
 * The badge is 2 narrower than this and stands 2 in from the right, so the padding of
 * `besideBadge` clears it exactly.
 */
const badgeWidth = 26;
// Two prices and the badge share one line, on the narrowest phone too.
const priceSize = Math.min(FontSize.small, Math.floor(cardWidth / 12));

const centredRow = { ...Common.Row, alignItems: 'center', justifyContent: 'center' } as const;
const centredText = { fontFamily: AppConstants.fontFaBold, textAlign: 'center' } as const;

export const productListStyles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: 20 },
  title: { fontFamily: AppConstants.vazirBold, fontSize: 24, color: '#333', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: gap },

  card: {
    width: cardWidth,
    marginLeft: gap,
    marginTop: gap,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: {
    width: cardWidth - 2,
    height: cardWidth * thumbnailRatio,
    margin: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  name: { ...centredText, fontSize: FontSize.medium, marginTop: 6, marginHorizontal: 4 },
  priceRow: { ...centredRow, height: 26 },
  besideBadge: { paddingRight: badgeWidth },
  price: { ...centredText, fontSize: priceSize },
  formerPrice: {
    fontFamily: AppConstants.fontFamily,
    fontSize: priceSize - 3,
    color: '#777',
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  badge: {
    ...centredRow,
    position: 'absolute',
    top: 4,
    right: 2,
    width: badgeWidth - 2,
    height: 18,
    borderRadius: 4,
    backgroundColor: colors.main,
  },
  badgeText: { ...centredText, fontSize: 10, color: colors.white },
  unit: { ...centredText, fontSize: 12, color: '#666' },
  ratingRow: { ...centredRow, gap: 4, marginTop: 2, marginBottom: 8 },
  ratingText: { ...centredText, fontSize: FontSize.small },
  heart: {
    ...centredRow,
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
