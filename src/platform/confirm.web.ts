import type { Question } from './confirm.types';

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
) {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

/** `Alert` does nothing in a browser. The dialog's look is in `public/index.html`. */
export function confirm({ title, message, action, destructive }: Question): Promise<boolean> {
  const dialog = element(
    'dialog',
    { role: 'alertdialog', ariaLabel: title },
    element('h2', {}, title),
    element('p', {}, message),
    element(
      'form',
      { method: 'dialog' },
      element('button', {}, 'Cancel'),
      element('button', { value: 'yes', className: destructive ? 'destructive' : '' }, action),
    ),
  );

  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue === 'yes');
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}
