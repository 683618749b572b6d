// The browser's file chooser, opened from a hidden input.

export interface ChooseFileOptions {
  /** Accepted types, as the input's `accept` attribute takes them. */
  accept?: string;
  /** Asks for the device's camera (front) where the browser offers it. */
  capture?: boolean;
}

/** Opens the file chooser; completes with the chosen file, or null when it was closed. */
export function chooseFile(doc: Document, options: ChooseFileOptions = {}): Promise<File | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', 'user');
  input.style.display = 'none';
  doc.body.appendChild(input);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}
