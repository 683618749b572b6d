// A PDF view for tests: it checks the document as the real one does and reports
// it displayed (with one page) or failed at once, drawing a plain box.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { pdfBytes } from './pdfBytes';
import type { PdfViewFacility, PdfViewProps } from './types';

export interface FakePdfView extends PdfViewFacility {
  /** Properties of every PDF view drawn now. */
  views(): PdfViewProps[];
  /** When set, every document fails with this message, PDF or not. */
  failure: string | null;
  /** How many times the viewer was prepared. */
  readonly prepared: number;
  /** How many times a prefetch was asked for. */
  readonly prefetched: number;
}

export function createFakePdfView(): FakePdfView {
  const shown = new Set<{ props: PdfViewProps }>();

  function FakePdf(props: PdfViewProps) {
    const entry = useRef({ props }).current;
    entry.props = props;
    shown.add(entry);
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      let message: string | null = fake.failure;
      if (message === null) {
        try {
          pdfBytes(props.base64);
        } catch (error) {
          message = (error as Error).message;
        }
      }
      if (message === null) latest.current.onDisplayed?.(1);
      else latest.current.onFailed?.(message);
    }, [props.base64]);
    useEffect(
      () => () => {
        shown.delete(entry);
      },
      [entry],
    );
    return <View testID={props.testID ?? 'pdf-view'} style={props.style} />;
  }

  let prepared = 0;
  let prefetched = 0;
  const fake: FakePdfView = {
    PdfView: FakePdf,
    views: () => [...shown].map((entry) => entry.props),
    failure: null,
    get prepared() {
      return prepared;
    },
    get prefetched() {
      return prefetched;
    },
    async prepare() {
      prepared += 1;
    },
    prefetch() {
      prefetched += 1;
    },
  };
  return fake;
}
