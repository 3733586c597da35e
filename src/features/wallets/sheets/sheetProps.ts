import type { SheetControl } from '@/kit';

/** A sheet that sends one request, shows its failure itself, and leaves its success to the screen. */
export interface ActionSheetProps extends SheetControl {
  onDone: (doneText: string) => void;
}
