/*
 * Shows a remote PDF as a scrolling column of canvases, moving between loading, ready and failed
 * states. One effect downloads and opens the document for the current address. A second draws its
 * pages once both the opened document and a measured width are there. Both report failures through
 * the same handler, and each stops acting on its results after its cleanup has run.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fetchDocument } from './documentCache';
import { openDocument, type RenderableDocument } from './pdfRenderer';
import type { PdfViewProps } from './types';

type DocumentState =
  { kind: 'loading' } | { kind: 'ready'; document: RenderableDocument } | { kind: 'failed'; error: Error };

const PAGE_GAP = 12;

/**
 * Resolves a relative address against the page, so both spellings of one document share a cache
 * entry. An address that cannot be parsed is passed on as it is, leaving the failure to the
 * download, whose rejection the effect handles.
 */
function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A remote PDF drawn page by page onto canvases with pdf.js, the first page first. */
export function CanvasPdfView({ source, testID, style, onLoadComplete, onError, renderError }: PdfViewProps) {
  const { uri, cache = true } = source;
  const [state, setState] = useState<DocumentState>({ kind: 'loading' });
  // Stays 0 until the first layout, which holds back drawing because the page scale is derived
  // from it.
  const [width, setWidth] = useState(0);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  // Refreshed on each render, so a caller passing new inline callbacks gets the latest ones called
  // without restarting the download.
  const callbacks = useRef({ onLoadComplete, onError });
  callbacks.current = { onLoadComplete, onError };
  // The document's place shows why it could not be drawn, and the screen is told.
  const showFailure = useRef((error: unknown) => {
    const failure = asError(error);
    setState({ kind: 'failed', error: failure });
    callbacks.current.onError?.(failure);
  });

  useEffect(() => {
    // Belongs to this run of the effect alone; a slow download for an earlier address then cannot
    // replace the state of a later one.
    let live = true;
    let opened: RenderableDocument | null = null;
    setState({ kind: 'loading' });
    fetchDocument(absolute(uri), cache)
      .then(openDocument)
      .then((document) => {
        opened = document;
        // Cleanup ran while the document was still opening and found nothing to destroy, so it has
        // to be released here.
        if (!live) {
          document.destroy();
          return;
        }
        setState({ kind: 'ready', document });
        // Reported once the document is open, before its pages are drawn.
        callbacks.current.onLoadComplete?.(document.numPages);
      })
      .catch((error: unknown) => {
        if (live) showFailure.current(error);
      });
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [uri, cache]);

  const document = state.kind === 'ready' ? state.document : null;
  useEffect(() => {
    if (!document || width <= 0) return;
    let live = true;
    (async () => {
      // One page after the other, so the first one shows as soon as it can.
      for (let page = 1; page <= document.numPages && live; page += 1) {
        // Page numbers start at 1 and array slots at 0, so page 3 uses slot 2. The slots are
        // filled by then, since React attaches refs before it runs effects.
        const canvas = canvases.current[page - 1];
        if (!canvas) continue;
        await document.renderPage(page, canvas, width);
        // Set only after the page has finished drawing, so the attribute tells a drawn canvas from
        // a blank one.
        if (live) canvas.dataset.rendered = 'true';
      }
    })().catch((error: unknown) => {
      if (live) showFailure.current(error);
    });
    return () => {
      live = false;
    };
  }, [document, width]);

  // Whole units keep tiny layout changes from redrawing every page: 390.2 and 390.7 both give 390,
  // and the effect does not run again.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  if (state.kind === 'failed') {
    return (
      <View style={[styles.fill, style]} testID="pdf-error">
        {renderError ? renderError(state.error) : <Text style={styles.notice}>{state.error.message}</Text>}
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout}>
      {document ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.pages}>
          {Array.from({ length: document.numPages }, (_, i) => (
            <canvas
              key={i}
              ref={(canvas) => {
                // React passes null here when the canvas is removed, which empties the slot, and
                // the drawing loop skips it.
                canvases.current[i] = canvas;
              }}
              data-testid={`pdf-page-${i + 1}`}
              style={{
                display: 'block',
                marginBottom: PAGE_GAP,
                backgroundColor: '#FFFFFF',
                boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { alignItems: 'center', paddingVertical: PAGE_GAP, backgroundColor: '#F1F3F5', minHeight: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 20, textAlign: 'center', color: '#3A3A3A' },
});
