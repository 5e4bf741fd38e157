// The kit's registered common screens.
export { WebContentView, WEB_CONTENT_DEFAULT_TEST_ID } from './WebContentView';
export type { WebContentViewProps } from './WebContentView';
export { PdfView, PDF_VIEW_TEST_ID } from './PdfView';
export type { PdfViewProps } from './PdfView';
export { WebViewStack, WEB_VIEW_STACK_TEST_ID } from './WebViewStack';
export type { WebViewStackProps } from './WebViewStack';
export { AppImageGalleryView, IMAGE_GALLERY_TEST_ID } from './AppImageGalleryView';
export type { AppImageGalleryViewProps, GalleryImage } from './AppImageGalleryView';
export { SpaceConsentForm, WorkOrderConsentForm } from './consentForms';
export { ConsentFormScreen, CONSENT_FORM_TEST_ID } from './ConsentFormScreen';
export type { ConsentFormContent, ConsentFormScreenProps } from './ConsentFormScreen';
export { staysInPage } from './webContentLinks';
export { identifyUserScript } from './pageScripts';
