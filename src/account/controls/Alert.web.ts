/*
 * Shows an alert in the browser as a modal `dialog`, built anew for each call and removed from the
 * page once closed.
 */
import type { AlertButton, AlertOptions } from 'react-native';
import { AppConstants } from '@/core/constants';
import { accent } from './theme';

/**
 * Strings are appended as text nodes, so markup in a title or message shows literally. Each
 * element takes its direction from its own text.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  css: string,
  ...content: (Node | string)[]
) {
  const node = document.createElement(tag);
  node.dir = 'auto';
  node.style.cssText = css;
  node.append(...content);
  return node;
}

/** The kit's own alert does nothing in a browser, and the browser's cannot name its buttons. */
export const Alert = {
  alert(title: string, message = '', buttons: AlertButton[] = [], { cancelable }: AlertOptions = {}) {
    const { vazirRegular, vazirBold } = AppConstants;
    const dialog = element(
      'dialog',
      `box-sizing: border-box; width: 300px; padding: 20px 24px 8px; border: 0; border-radius: 8px;
       box-shadow: 0 0 0 100vmax #0006; font: 15px ${vazirRegular}; overflow-wrap: anywhere`,
      element('div', `font: 18px ${vazirBold}`, title),
      element('p', '', message),
      element(
        'div',
        'display: flex; justify-content: flex-end',
        ...buttons.map(({ text = '', onPress }) => {
          const look = `padding: 12px 16px; border: 0; background: none; color: ${accent}; font: 15px ${vazirBold}`;
          const button = element('button', look, text);
          // Closing comes first, so an alert opened by the handler does not stack on this one.
          button.onclick = () => {
            dialog.close();
            onPress?.();
          };
          return button;
        }),
      ),
    );
    dialog.role = 'alertdialog';
    dialog.ariaLabel = title;
    // `any` lets a click outside close the dialog, `closerequest` just the likes of Escape.
    // Neither way runs a button's `onPress`.
    dialog.setAttribute('closedby', cancelable ? 'any' : 'closerequest');
    dialog.onclose = () => dialog.remove();
    // `showModal` throws on a dialog that is not in the document.
    document.body.append(dialog);
    dialog.showModal();
  },
};
