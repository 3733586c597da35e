import { router } from 'expo-router';

import { openLink } from '@/platform/links';
import { API_BASE } from '@/service/config';
import { hasHollowSegment } from '@/service/path';
import { routes } from '@/service/routes';

const DOCS = '/docs';

/**
 * Follows a documentation link, in the app or with the system. A "/docs/…" link cannot lead out of
 * the documentation, and a relative one cannot lead off the service's host.
 */
export function openHref(href: string) {
  const [target = ''] = href.split('#');
  if (target === DOCS) router.push(DOCS);
  else if (target.startsWith(`${DOCS}/`)) router.push(docRoute(target.slice(DOCS.length + 1)));
  else if (target.startsWith('/stocks')) router.push('/stocks');
  else openLink(/^https?:/.test(target) ? target : onService(target));
}

/** The route of the page that the rest of a link names, or of the index when it can name none. */
function docRoute(rest: string) {
  const slug = rest.replace(/\/?(\?.*)?$/, '');
  const route = routes.docPage(decoded(slug));
  return hasHollowSegment(route) ? DOCS : route;
}

/** A link's slug may be encoded already, and must not be encoded twice. */
function decoded(slug: string) {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

/** Without the slash, "@evil.example" or ".evil.example" would become part of the host. */
function onService(target: string) {
  return API_BASE + (target === '' || target.startsWith('/') ? target : `/${target}`);
}
