/** The step after a save. The back key works under the overlay, so the user may have left the screen already. */
export const goBackFrom = (navigation: { isFocused: () => boolean; goBack: () => void }) => () => {
  if (navigation.isFocused()) navigation.goBack();
};
