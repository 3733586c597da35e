// What a user can do. Each step waits until the requests that it set off have been answered.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { Prefs } from '@/service/prefs';
import { SEEDED_ID } from '@sandbox/core/seed';

import { device, listenForLinks } from './device';

type Name = string | RegExp;
type Element = ReturnType<typeof screen.getByText>;

/** An answer can draw a screen that sends a request of its own, and so on, this many times. */
const SETTLE_ROUNDS = 6;

/** Lets time pass on the fake clock, and whatever it sets off come to rest. */
export async function wait(ms = 0) {
  if (ms) await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < SETTLE_ROUNDS; round++) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

interface AppOptions {
  /** Who is signed in: the seeded account, a new one by its e-mail address, or nobody. */
  as?: string | null;
  prefs?: Partial<Prefs>;
}

/** Starts the real app at a route. */
export async function openApp(url = '/', { as = SEEDED_ID, prefs }: AppOptions = {}) {
  if (as) device.stored.set('orvanthe:sandbox-user', encodeURIComponent(as));
  if (prefs) device.stored.set('orvanthe:prefs', JSON.stringify(prefs));
  // The router's testing library would leave it deaf to links.
  jest.requireMock('expo-linking').addEventListener = listenForLinks;
  const app = await renderRouter('src/app', { initialUrl: url });
  await wait();
  return { route: () => app.getPathnameWithParams() };
}

/** A link that reaches the running app from outside. */
export async function followLink(route: string) {
  await act(() => device.linkListeners.forEach((hear) => hear({ url: `orvanthe:/${route}` })));
  await wait();
}

export const storedPrefs = (): Prefs => JSON.parse(device.stored.get('orvanthe:prefs') ?? '{}');

/** A button, tab, link or tick box, by its name. */
export const control = (name: Name) => screen.getByRole(/^(button|tab|link|checkbox)$/, { name });

export function expectShown(...texts: Name[]) {
  for (const words of texts) expect(screen.getByText(words)).toBeOnTheScreen();
}

export const field = (name: Name) => screen.getByLabelText(name);

const find = (target: Name | Element) =>
  typeof target === 'string' || target instanceof RegExp ? control(target) : target;

export async function press(target: Name | Element) {
  await fireEvent.press(find(target));
  await wait();
}

/** Two taps before the app has had a frame in which to disable the button. */
export async function doubleTap(target: Name | Element) {
  const { onClick } = find(target).props;
  await act(() => {
    const tap = { nativeEvent: {}, currentTarget: 1, target: 1, stopPropagation() {} };
    onClick(tap);
    onClick(tap);
  });
  await wait();
}

/** Replaces a field's text, as a paste would. */
export async function type(name: Name, text: string) {
  await fireEvent.changeText(field(name), text);
  await wait();
}

export async function leave(name: Name) {
  await fireEvent(field(name), 'blur');
  await wait();
}

export async function flip(name: Name) {
  const toggle = field(name);
  await fireEvent(toggle, 'valueChange', !(toggle.props.on ?? toggle.props.value));
  await wait();
}

/** Taps a button of the waiting system alert. */
export async function answerAlert(text: string) {
  const button = device.alerts.shift()?.buttons?.find((offered) => offered.text === text);
  if (!button) throw new Error(`No alert offers "${text}"`);
  await act(() => button.onPress?.());
  await wait();
}

/** Pulls down the screen that was opened last. */
export async function pullToRefresh() {
  const scroller = screen.container.queryAll(({ props }) => props.refreshControl).at(-1);
  if (!scroller) throw new Error('The screen cannot be pulled down');
  await act(() => void scroller.props.refreshControl.props.onRefresh());
  await wait();
}

/** Gives a width to a view that measures itself, since nothing is laid out here. */
export async function layOut(element: Element, width: number) {
  await fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}
