import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showNavModalScreen, type NavType } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import { AppButton } from '../AppButton';
import { AppScreen } from '../AppScreen';
import { BottomActionBar } from '../BottomActionBar';
import { t } from '../utilityStyles';

/**
 * A consent form as its openers pass it. A space's document comes from the
 * backend client (a file that answers its address through `url()`), or as a
 * stored `{name, url}`; a work-order category's document is `{url, name}`.
 */
export interface ConsentFormContent {
  title?: string;
  subtitle?: string;
  bulletList?: string[] | null;
  document?: { url?: string | (() => string | undefined); name?: unknown } | null;
}

export interface ConsentFormScreenProps {
  componentId: string;
  navType?: NavType;
  consentForm: ConsentFormContent;
  onConfirm: () => void;
  onCancel?: () => void;
}

export interface ConsentLabels {
  cancel: string;
  agree: string;
  document: string;
  /** The document's address, from the form of this kind. */
  documentAddress: (form: ConsentFormContent) => string | undefined;
}

export const CONSENT_FORM_TEST_ID = 'consent-form';

/** The body both consent screens share; the request goes out only through `onConfirm`. */
export function ConsentFormScreen({
  componentId,
  navType,
  consentForm,
  onConfirm,
  onCancel,
  labels,
}: ConsentFormScreenProps & { labels: ConsentLabels }) {
  // One answer per screen: a second tap while the modal closes must not
  // send the booking or the request again.
  const answered = useRef(false);

  const close = useCallback(
    async (then?: () => void) => {
      if (answered.current) return;
      answered.current = true;
      // A screen that was closed already (its top-bar cancel went first) was
      // answered with no: a late tap on agree must not send anything.
      const closed = await Navigation.dismissModal(componentId).then(
        () => true,
        () => false,
      );
      if (closed) then?.();
    },
    [componentId],
  );

  const { title, subtitle, bulletList, document } = consentForm;
  const openDocument = () => {
    void showNavModalScreen('tolvar.buildings.PdfView', { title, url: labels.documentAddress(consentForm) });
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID={CONSENT_FORM_TEST_ID}>
      <ScrollView contentContainerStyle={t.itemsCenter}>
        {title ? <Text style={[t.fontBold, t.text3xl, t.mB3, t.textCenter]}>{title}</Text> : null}
        {subtitle ? <Text style={[t.textXl, t.mB5, t.textCenter]}>{subtitle}</Text> : null}
        {document ? (
          <AppButton
            type="primary"
            size="large"
            label={labels.document}
            testID="consent-form-pdf"
            style={t.mB10}
            onPress={openDocument}
          />
        ) : null}
        {(bulletList ?? []).map((bullet, i) => (
          <View key={i} style={[t.flexRow, styles.bulletRow]}>
            <Text style={[t.textLg, t.mB3]}>•</Text>
            <Text style={[t.textLg, t.mB3, t.mL6, t.flex1]}>{bullet}</Text>
          </View>
        ))}
      </ScrollView>
      <BottomActionBar style={t.flexRow}>
        <AppButton
          type="secondary"
          size="xxlarge"
          label={labels.cancel}
          testID="cancel-btn"
          style={styles.cancel}
          onPress={() => void close(onCancel)}
        />
        <AppButton
          type="positive"
          size="xxlarge"
          label={labels.agree}
          testID="agree-btn"
          style={styles.agree}
          onPress={() => void close(onConfirm)}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  bulletRow: { alignSelf: 'stretch' },
  cancel: { flex: 1, marginRight: 12 },
  agree: { flex: 1.5, marginLeft: 8 },
});
