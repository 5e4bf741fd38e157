import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openOutside, resolveAddress } from './addressRules';
import type { WebViewHandle, WebViewProps } from './types';
import { useFrameDocument } from './useFrameDocument';

/**
 * A web page in an <iframe>. Pages of the app's own origin get the full
 * behaviour of a phone's web view: navigation reports, stopping a load,
 * the injected script and back/forward over a history of our own (the frame's
 * native history is never added to, so the browser's back button stays with
 * the app). A page of any other origin cannot be watched from here, so it
 * opens in a new browser tab instead, as do followed links that leave the origin.
 */
export const FrameWebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const {
    source,
    testID,
    style,
    javaScriptEnabled = true,
    startInLoadingState,
    renderLoading,
    renderError,
  } = props;
  const { frame, phase, failure, frameSrc, generation, onFrameLoad, commands } = useFrameDocument(props);
  useImperativeHandle(ref, () => commands, [commands]);

  if (phase === 'failed' && failure) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {renderError ? renderError(failure) : <Text style={styles.notice}>{failure.description}</Text>}
      </View>
    );
  }

  if (phase === 'outside') {
    const reopen = () => {
      const url = resolveAddress(source.uri, window.location.href);
      if (url) openOutside(url);
    };
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <Text style={styles.notice}>
          This page opened in a new browser tab.{' '}
          <Text style={styles.link} onPress={reopen}>
            Open it again
          </Text>
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameSrc ? (
        <iframe
          key={generation}
          ref={frame}
          src={frameSrc}
          title="Web page"
          onLoad={onFrameLoad}
          sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-popups'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {startInLoadingState && phase === 'first-load' && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  notice: { padding: 20, textAlign: 'center', color: '#3A3A3A' },
  link: { textDecorationLine: 'underline' },
});
