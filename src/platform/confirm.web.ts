/*
 * Asks questions and shows notices in modal dialogs built from DOM elements. Each call makes its
 * own dialog, and the value of the button that closed it carries the answer back through a
 * promise.
 */
import type { Question } from './confirm.types';

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
) {
  const node = Object.assign(document.createElement(tag), properties);
  // Strings become text nodes, so markup in a message shows as typed.
  node.append(...children);
  return node;
}

/** `Alert` does nothing in a browser. The dialog's look is in `public/index.html`. */
function showDialog(title: string, message: string, ...buttons: Node[]): Promise<string> {
  const dialog = element(
    'dialog',
    { role: 'alertdialog', ariaLabel: title },
    element('h2', {}, title),
    element('p', {}, message),
    element('form', { method: 'dialog' }, ...buttons),
  );

  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue);
    });
    // `showModal` throws for a dialog that is not in the document.
    document.body.append(dialog);
    dialog.showModal();
  });
}

export async function confirm({ title, message, action, destructive }: Question) {
  // It has no value, so closing with it, as with Escape, does not give "yes".
  const no = element('button', {}, 'Cancel');
  const yes = element(
    'button',
    { value: 'yes', className: destructive ? 'destructive' : '' },
    action,
  );
  return (await showDialog(title, message, no, yes)) === 'yes';
}

export function tell(title: string, message: string) {
  showDialog(title, message, element('button', {}, 'OK'));
}
