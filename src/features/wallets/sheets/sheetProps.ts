import type { SheetControl } from '@/kit';

/** A sheet that sends one request, which changes the account. */
export interface ActionSheetProps extends SheetControl {
  onChanged: () => void;
}
