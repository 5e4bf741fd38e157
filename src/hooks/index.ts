// The hooks import point: feature switches, the A/B decision and the shared hooks.
export { useUIFeatures, deriveUIFeatures } from './useUIFeatures';
export type { UIFeatures, UIFeatureInputs } from './useUIFeatures';
export { abFlagDecider, useAbFlagDecision } from './abFlags';
export type { AbFlagDecision } from './abFlags';
export { useImagePicker } from '../screens/common/form/useImagePicker';
export type { ImagePickerHook, PickOptions, PickedImages } from '../screens/common/form/useImagePicker';
export type { PickedImage } from '../screens/common/form/pickedImage';
export { useDebouncedQuery } from './useDebouncedQuery';
export type { DebouncedQuery } from './useDebouncedQuery';
export { useSideMenuItems } from '../screens/side_menu/useSideMenuItems';
export type { SideMenuEntry } from '../screens/side_menu/useSideMenuItems';
export { useGuestPassPrices } from '../screens/payments/useGuestPassPrices';
export type { GuestPassPrices } from '../screens/payments/useGuestPassPrices';
export { useGuestPassPayment } from '../screens/payments/useGuestPassPayment';
export type { GuestPassPayment } from '../screens/payments/useGuestPassPayment';
export { usePaymentMethods } from '../screens/payments/usePaymentMethods';
export type { AddCardOutcome, PaymentMethodsHook } from '../screens/payments/usePaymentMethods';
export type { GuestPassPrice, PaymentCard, PaymentMethod } from '../screens/payments/paymentRecords';
