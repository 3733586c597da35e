import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Outcome } from '@/service/outcome';
import type { SheetTies } from '@/service/useAction';

import { Banner, Tray, TrayCtx, useTray } from './banners';
import { T } from './T';
import { C, F, R } from './theme';

/** What a screen gives each of its sheets. */
export interface SheetControl extends SheetTies {
  /** An outcome that reached the screen while this sheet was covering the screen's banner. */
  news?: Outcome;
}

interface SheetProps extends SheetControl {
  title?: string;
  children: ReactNode;
  /** The button that sends. It stands under the scrolling content, where nothing can move it. */
  button?: ReactNode;
}

/** The backdrop and the system's back action call `onClose`. The sheet never closes itself. */
export function Sheet({ open, onClose, news, title, children, button }: SheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { banners, post } = useTray();
  return (
    <Modal
      visible={open}
      onRequestClose={onClose}
      aria-label={title}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* A modal is a window of its own, so the screen's keyboard avoidance does not reach it. */}
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onClose}
          style={[styles.backdrop, { minHeight: top }]}
        />
        {/* Above the panel, which stands on the screen's lower edge and so stays where it is. */}
        {banners.length > 0 && <Tray style={styles.tray}>{banners}</Tray>}
        <TrayCtx value={post}>
          <Banner outcome={news} />
          <View style={[styles.panel, { paddingBottom: 20 + bottom }]}>
            <View style={styles.handle} />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {title ? (
                <T role="heading" s={F.l} w="700">
                  {title}
                </T>
              ) : null}
              {children}
            </ScrollView>
            {button ? <View style={styles.button}>{button}</View> : null}
          </View>
        </TrayCtx>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  backdrop: { flex: 1, outlineWidth: 0 },
  tray: { margin: 6, borderWidth: 1, borderRadius: R.l },
  panel: {
    flexShrink: 1,
    maxHeight: '88%',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: 1,
    borderColor: C.line,
    backgroundColor: C.side,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 10,
    borderRadius: 2,
    backgroundColor: C.line2,
  },
  content: { gap: 12, padding: 16 },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
});
