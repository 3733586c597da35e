import { useCallback, useState } from 'react';

/** Which one of a screen's sheets is open. */
export function useSheets<Name extends string>() {
  const [current, setCurrent] = useState<Name>();

  /** Closes only the named sheet: its request may end after another has been opened. */
  const close = useCallback(
    (name: Name) => setCurrent((open) => (open === name ? undefined : open)),
    [],
  );

  return {
    show: setCurrent as (name: Name) => void,
    close,
    propsOf: (name: Name) => ({ open: current === name, onClose: () => close(name) }),
  };
}
