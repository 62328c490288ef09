/*
 * Holds the look shared by the form kit: page, cards, rows, inputs, choice chips, the submit bar
 * and the dropdown with its list. Shapes used twice are plain objects spread into the sheet, so
 * the variants differ only in colour. Some measures are exported because code outside the sheet
 * computes or draws with them; the list's placement, for one, depends on the item height given
 * here.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { flushRight } from '@/core/views/flushRight';

/**
 * `FormField` hands this to Paper as the theme's primary colour.
 */
export const primaryColor = '#A8235D';

/** The space between a card's sides and what it holds. */
export const GUTTER = 14;

/** The height of a dropdown item of one line. */
export const ITEM_HEIGHT = 46;

const { fontFaBold, fontFaRegular } = AppConstants;

/**
 * `as const` keeps values such as 'center' as literal types; widened to `string`, they would not
 * fit the style types.
 */
const chip = {
  width: '97%',
  height: 45,
  marginVertical: 4,
  justifyContent: 'center',
  borderRadius: 30,
  borderWidth: 1,
} as const;

/**
 * The height is a minimum, so a label in a large system font can make the bar grow.
 */
const bar = {
  width: '100%',
  minHeight: 52,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The button and the list items share this, so a chosen title looks the same in both. `flushRight`
 * is spread last and wins over any equal key before it.
 */
const dropdownText = {
  flex: 1,
  fontSize: 18,
  fontWeight: '500',
  fontFamily: fontFaRegular,
  color: '#151E26',
  ...flushRight,
} as const;

/**
 * Some entries depend on others. `plainChoice` is applied after `row` and must override its
 * vertical padding. `textinputmulti` allows 140 with a border of 1 on both sides, which leaves the
 * 138 that `TextInput` allows its lines. `dropdownItemStyle` uses `ITEM_HEIGHT` as a minimum, so a
 * title that wraps makes its item taller than the placement reckons.
 */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f4f4f4' },
  banner: { marginBottom: 5, backgroundColor: '#eee' },

  row: { width: '100%', marginVertical: 5, paddingVertical: 8, backgroundColor: colors.white },
  plainChoice: { paddingVertical: 0, paddingHorizontal: GUTTER },
  labelitem: {
    paddingHorizontal: GUTTER,
    paddingVertical: 4,
    fontSize: 16,
    fontFamily: fontFaBold,
    color: colors.black,
    ...flushRight,
  },
  labelsubitem: {
    flex: 1,
    fontSize: 14,
    fontFamily: fontFaRegular,
    color: '#666666',
    ...flushRight,
  },
  rowdrop: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER,
    paddingVertical: 4,
  },
  rowalter: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER,
    paddingVertical: 5,
  },
  halfitem: { width: '45%' },
  boxinput: { width: '100%' },
  textinputmulti: {
    minHeight: 100,
    maxHeight: 140,
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    fontSize: 14,
    textAlign: 'right',
  },

  fullrow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  boxfull: { ...chip, borderColor: '#d3dce5' },
  boxfulls: { ...chip, borderColor: colors.main, backgroundColor: colors.main },
  TextItemSelect: { fontSize: 13, fontFamily: fontFaBold, color: colors.black, textAlign: 'center' },

  btnregister: { ...bar, backgroundColor: colors.main },
  btnregisters: { ...bar, backgroundColor: '#D3D3D3' },
  btntext: { fontSize: 20, fontFamily: fontFaBold, color: colors.white, textAlign: 'center' },
  btnicon: { marginLeft: 15 },

  dropdownButtonStyle: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#E9ECEF',
  },
  dropdownButtonTxtStyle: dropdownText,
  dropdownMenuStyle: {
    position: 'absolute',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E9ECEF',
    boxShadow: '0 2px 10px rgba(0,0,0,0.3)',
  },
  dropdownItemStyle: {
    width: '100%',
    minHeight: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dropdownItemChosen: { backgroundColor: '#D2D9DF' },
  dropdownItemTxtStyle: dropdownText,
});

/**
 * Kept outside the sheet because the icon takes size and colour as props, not as a style.
 */
export const dropdownButtonArrowStyle = { size: 28, color: dropdownText.color };
