import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as base64 text (a "data:application/pdf;base64," prefix is allowed). */
  base64: string;
  /** Milliseconds over which the drawn document fades in (250 unless told otherwise). */
  fadeInMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first page is drawn; tells the document's number of pages. */
  onDisplayed?: (pageCount: number) => void;
  /** The document cannot be shown: not a PDF, damaged, or the viewer failed. Nothing is drawn then. */
  onFailed?: (message: string) => void;
}

/** The longest a prefetch of the viewer waits for an idle moment. */
export const PDF_PREFETCH_WAIT_MS = 10_000;

export interface PdfViewFacility {
  /** Shows every page of a PDF, one under the other, as wide as the view. */
  PdfView: ComponentType<PdfViewProps>;
  /**
   * Fetches the viewer and starts it, so that a document shown soon after appears
   * sooner (a screen that will show a PDF calls it when it opens). Never rejects.
   */
  prepare(): Promise<void>;
  /**
   * Prepares the viewer once the device is next idle, so that the first document
   * of the run need not wait for it (the app asks for it once its first screen
   * is drawn). Returns at once; asking again does nothing more.
   */
  prefetch(): void;
}
