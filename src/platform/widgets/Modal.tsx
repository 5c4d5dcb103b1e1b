import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

interface ModalProps {
  id?: string | undefined;
  class?: string;
  label: string;
  children: ComponentChildren;
}

/** A modal dialog, open for as long as it is rendered: neither Escape nor the backdrop closes it. */
export function Modal({ label, ...props }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    dialog?.showModal();
    // Closing, unlike mere removal, hands the focus back to where it was.
    return () => dialog?.close();
  }, []);

  // The two handlers serve browsers that do not know `closedby`.
  return (
    <dialog
      {...props}
      ref={ref}
      aria-label={label}
      closedby="none"
      onCancel={(event) => event.preventDefault()}
      onClose={({ currentTarget }) => currentTarget.isConnected && currentTarget.showModal()}
    />
  );
}
