import { Linking, Platform } from 'react-native';

import { quietly } from './quietly';

export const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens a link with the system and rejects when that fails. Besides web links it opens only the
 * one app scheme that the caller names, so a stranger's text cannot start a wallet's payment.
 */
export async function openLinkOrFail(url: string, appScheme?: 'otpauth' | 'tg') {
  // A browser cannot tell whether an app took the link, so there none is tried.
  const isAppLink = Platform.OS !== 'web' && appScheme && url.startsWith(`${appScheme}:`);
  if (!isWebLink(url) && !isAppLink) throw new Error('This link cannot be opened.');
  await Linking.openURL(url);
}

/** Opens a web link in the browser. Any other link, and any failure, is ignored. */
export function openLink(url: string) {
  quietly(() => openLinkOrFail(url));
}
