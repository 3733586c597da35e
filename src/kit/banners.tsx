// A banner is declared wherever its state lives, and drawn in the tray of the screen or sheet around
// it. The tray stands outside the scrolling content, so it is always in view and pushes nothing.
import {
  createContext,
  type ReactNode,
  use,
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { short } from '@/service/format';
import { headingOf, type Outcome } from '@/service/outcome';

import { Col } from './layout';
import { Msg } from './messages';
import { C } from './theme';
import { TxChips } from './TxChips';

/** Puts something in the tray, and returns the function that takes it out. */
export const TrayCtx = createContext<(content: ReactNode) => () => void>(() => () => {});

interface BannerProps {
  outcome: Outcome | undefined;
  /** What a transaction's chip says. */
  chipText?: (signature: string, index: number) => string;
  maxChips?: number;
}

const shortSignature = (signature: string) => short(signature);

/** How an action ended. Each new `outcome` object is read out, even if its words are the last one's. */
export function Banner({ outcome, chipText = shortSignature, maxChips }: BannerProps) {
  const post = use(TrayCtx);

  const show = useEffectEvent((shown: Outcome) => {
    const { ok, err, signatures = [] } = shown;
    const heading = headingOf(shown);
    const words = err || ok;
    if (!words) return;

    AccessibilityInfo.announceForAccessibility(heading ? `${heading}: ${words}` : words);
    return post(
      <>
        <Msg heading={heading} ok={ok} err={err} />
        {signatures.length > 0 && (
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.chips}>
            <TxChips signatures={signatures.slice(0, maxChips)} textOf={chipText} />
          </ScrollView>
        )}
      </>,
    );
  });

  useLayoutEffect(() => outcome && show(outcome), [outcome]);
  return null;
}

/** Why a read failed. Apart from `Banner`, or a failed reload would hide a payment that went through. */
export function ReadError({ err }: { err: string | undefined }) {
  const post = use(TrayCtx);
  useLayoutEffect(() => (err ? post(<Msg err={err} />) : undefined), [err, post]);
  return null;
}

/** A tray's banners, the newest on top, and the value for `TrayCtx` that fills it. */
export function useTray() {
  const [banners, setBanners] = useState<ReactNode[]>([]);
  const posted = useRef(0);

  const post = useCallback((content: ReactNode) => {
    const banner = (
      <Col key={++posted.current} gap={8}>
        {content}
      </Col>
    );
    setBanners((held) => [banner, ...held]);
    return () => setBanners((held) => held.filter((other) => other !== banner));
  }, []);

  return { banners, post };
}

export function Tray({ children, style, onLayout }: ViewProps) {
  return (
    <View style={[styles.tray, style]} onLayout={onLayout}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.banners}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { maxHeight: '50%', borderColor: C.line2, backgroundColor: C.bg },
  banners: { gap: 8, padding: 10 },
  // Two lines of chips, and enough of a third to show that they scroll.
  chips: { maxHeight: 90 },
});
