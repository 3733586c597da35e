import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from './T';
import { C, F } from './theme';

/** What a screen gives each of its sheets. */
export interface SheetControl {
  open: boolean;
  /** Called by the backdrop and by the system's back action. The sheet never closes itself. */
  onClose: () => void;
}

interface SheetProps extends SheetControl {
  title?: string;
  children: ReactNode;
}

export function Sheet({ open, onClose, title, children }: SheetProps) {
  const { bottom } = useSafeAreaInsets();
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
        <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.backdrop} />
        <View style={[styles.panel, { paddingBottom: bottom }]}>
          <View style={styles.handle} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {title ? (
              <T role="heading" s={F.l} w="700">
                {title}
              </T>
            ) : null}
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  backdrop: { flex: 1, outlineWidth: 0 },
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
  content: { gap: 12, padding: 16, paddingBottom: 36 },
});
