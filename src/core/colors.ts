export const colors = {
  main: '#3FC1BE',
  /** The main colour, dark enough for text. */
  mainDark: '#12807e',
  /** Behind white cards. */
  mist: '#f1f4f6',
  white: '#fff',
  black: '#000',
  /** Text on light cards and tiles. */
  ink: '#263238',
  /** Top to bottom, behind the flower hall and the store pages. */
  shopGradient: ['#FFDEE9', '#B5FFFC'],
} as const;

/** The palette of the notices and the account screens. */
export const colorTokens = {
  'danger.500': '#d92d43',
  'success.500': '#15803d',
  'primary.400': '#7fdad8',
  'coolGray.200': '#e5e7eb',
  'coolGray.500': '#6b7280',
  'coolGray.800': '#1f2937',
} as const;

export type ColorToken = keyof typeof colorTokens;
