import { forwardRef } from 'preact/compat';

export interface FileChooserProps {
  /** The kinds offered, as the input's `accept`. */
  accept: string;
  /** Asks for the rear camera where the platform has one. */
  camera?: boolean;
  onFile: (file: File) => void;
}

/** An invisible input for one file; cleared after each choice so the same file can be chosen again. */
export const FileChooser = forwardRef<HTMLInputElement, FileChooserProps>(({ accept, camera, onFile }, ref) => (
  <input
    ref={ref}
    type="file"
    accept={accept}
    hidden
    capture={camera ? 'environment' : undefined}
    aria-hidden="true"
    tabIndex={-1}
    onChange={(event) => {
      const input = event.currentTarget;
      const file = input.files?.[0];
      input.value = '';
      if (file) onFile(file);
    }}
  />
));
