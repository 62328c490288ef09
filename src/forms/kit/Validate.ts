const mobileRegex = /09(1\d|[23][1-9])-?\d{3}-?\d{4}/;

/** General checks. The forms do not use them: their own mobile rule is `validateMobile`. */
export const Validate = {
  mobileRegex,
  isEmpty: (...values: unknown[]) => values.some((value) => !value),
  isMobile: (text: string) => mobileRegex.test(text),
};
