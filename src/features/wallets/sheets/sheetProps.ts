export interface SheetProps {
  open: boolean;
  onClose: () => void;
}

/** A sheet that sends one request, shows its failure itself, and leaves its success to the screen. */
export interface ActionSheetProps extends SheetProps {
  onDone: (doneText: string) => void;
}
