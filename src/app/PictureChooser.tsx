import { forwardRef } from 'preact/compat';

export interface PictureChooserProps {
  /** Asks for the rear camera and one image; otherwise several images from the gallery. */
  camera?: boolean;
  onPictures: (pictures: File[]) => void;
}

/** An invisible image input; it is cleared after each choice so the same image can be chosen again. */
export const PictureChooser = forwardRef<HTMLInputElement, PictureChooserProps>(({ camera, onPictures }, ref) => (
  <input
    ref={ref}
    type="file"
    accept="image/*"
    hidden
    multiple={!camera}
    capture={camera ? 'environment' : undefined}
    aria-hidden="true"
    tabIndex={-1}
    onChange={(event) => {
      const input = event.currentTarget;
      const pictures = Array.from(input.files ?? []);
      input.value = '';
      if (pictures.length > 0) onPictures(pictures);
    }}
  />
));
