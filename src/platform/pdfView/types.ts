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

export interface PdfViewFacility {
  /** Shows every page of a PDF, one under the other, as wide as the view. */
  PdfView: ComponentType<PdfViewProps>;
  /**
   * Fetches the viewer and starts it, so that a document shown soon after appears
   * sooner (a screen that will show a PDF calls it when it opens). Never rejects.
   */
  prepare(): Promise<void>;
}
