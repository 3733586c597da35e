import { copy } from './clipboard';
import { confirm } from './confirm';
import { quietly } from './quietly';

/** Most desktop browsers have no share sheet; there the message is offered for copying. */
export function share(message: string) {
  quietly(async () => {
    if (navigator.share) await navigator.share({ text: message });
    else if (await confirm({ title: 'Share', message, action: 'Copy' })) copy(message);
  });
}
