/*
 * Holds the styles of the store page, its grid and its cart panel. The products take whatever
 * height the cart leaves, since they have flex and the cart does not. The card width and the
 * height limit of the cart lines are worked out from the window once, when the module is loaded.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

const { vazirBold, vazirRegular, Window } = AppConstants;

/**
 * Meant to be spread first, so that properties written after it win: the price replaces the ink
 * colour with its own.
 */
const bold: TextStyle = { fontFamily: vazirBold, color: colors.ink, textAlign: 'center' };
/**
 * Used whole for the product code, and as the base of the former price, which adds the line
 * through it.
 */
const small: TextStyle = { fontFamily: vazirRegular, fontSize: 12, color: '#6f6f6f', textAlign: 'center' };

/**
 * The grid's padding and the card width have to be changed together. In a window 360 wide, padding
 * of 13 on both sides leaves 334, two cards take (360 - 40) / 2 = 160 each, and the remaining 14
 * falls between them, equal to rowGap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  products: { flex: 1 },
  banner: { width: '100%', height: 150, resizeMode: 'cover' },
  title: { ...bold, fontSize: 22, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 13, rowGap: 14 },

  card: {
    width: (Window.width - 40) / 2,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 12,
    gap: 8,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  picture: { width: 100, height: 100, borderRadius: 10 },
  cardTexts: { flexGrow: 1, alignSelf: 'stretch' },
  name: { ...bold, fontSize: 14 },
  code: small,
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  formerPrice: { ...small, textDecorationLine: 'line-through' },
  price: { ...bold, fontSize: 15, color: '#d81b60' },
  cartButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2e9e4f',
  },

  cart: { paddingVertical: 6, backgroundColor: colors.white, boxShadow: '0 -2px 8px rgba(0,0,0,0.12)' },
  cartHeading: { ...bold, fontSize: 16, marginVertical: 4 },
  // A long cart scrolls by itself, or it would push the products off the screen.
  cartLines: { flexGrow: 0, maxHeight: Window.height / 4 },
  cartLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    paddingVertical: 5,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  lineName: { flex: 1, fontSize: 13, color: colors.ink, textAlign: 'left' },
  lineAmount: { fontSize: 13, color: colors.ink, textAlign: 'right' },
});
