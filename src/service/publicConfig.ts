import { useEffect, useState } from 'react';

import { quietly } from '@/platform/quietly';

import { useApi } from './ApiProvider';
import type { Api } from './client';
import { API_BASE } from './config';

export interface LaunchpadInfo {
  id: string;
  name: string;
  /** An absolute link, or a path on the service's origin. */
  logo?: string;
  engine: string;
  /** How many wallets can buy in Block 0, and in each bundle after it. */
  limits: { front: number; back: number };
  /** What this launchpad's coin addresses end in, if anything. */
  vanity: string;
}

export interface PublicConfig {
  launchpads: LaunchpadInfo[];
}

/** Where a launch that names no launchpad belongs. */
export const DEFAULT_LAUNCHPAD = 'pumpfun';

// There is one client for the whole run, so what is kept under it lasts exactly as long.
const cache = new WeakMap<Api, PublicConfig>();

/** The service's public configuration. Until one request has succeeded, each new screen asks. */
export function useConfig(): PublicConfig | undefined {
  const api = useApi();
  const [config, setConfig] = useState(() => cache.get(api));

  useEffect(() => {
    if (config) return;
    quietly(async () => {
      const reply: PublicConfig = await (await fetch(`${API_BASE}/api/config`)).json();
      if (!Array.isArray(reply.launchpads)) return;
      cache.set(api, reply);
      setConfig(reply);
    });
  }, [api, config]);

  return config;
}

export const launchpadOf = (config: PublicConfig | undefined, id: string | undefined) =>
  config?.launchpads.find((launchpad) => launchpad.id === (id || DEFAULT_LAUNCHPAD));

export function padLogo(launchpad: Pick<LaunchpadInfo, 'logo'> | undefined): string | undefined {
  const logo = launchpad?.logo;
  if (!logo) return undefined;
  return logo.startsWith('http') ? logo : API_BASE + logo;
}
