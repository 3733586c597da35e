// What the app asked of the phone, and what the phone will answer.
import type { AlertButton } from 'react-native';

import type { PickedImage } from '@/platform/images';

type LinkListener = (link: { url: string }) => void;

const fresh = () => ({
  stored: new Map<string, string>(),
  clipboard: undefined as string | undefined,
  haptics: [] as string[],
  opened: [] as string[],
  /** Set to false to have every link fail to open. */
  opensLinks: true,
  linkListeners: new Set<LinkListener>(),
  shared: [] as string[],
  /** The system alerts that are waiting for an answer. */
  alerts: [] as { title?: string | null; message?: string | null; buttons?: AlertButton[] }[],
  /** What the photo library gives next. None is a cancelled pick. */
  photo: { uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' } as
    PickedImage | undefined,
});

export const device = fresh();

export function listenForLinks(_: 'url', listener: LinkListener) {
  device.linkListeners.add(listener);
  return { remove: () => device.linkListeners.delete(listener) };
}

export const resetDevice = () => Object.assign(device, fresh());
