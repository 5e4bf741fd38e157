// The shared vocabulary: one import point for enumerations, display maps,
// permissions, per-site flags, the palette and the small formatters.
export * from './displayOptions';
export * from './palette';
export * from './permissions';
export * from './uiConfiguration';
export * from './workOrders';
export * from './maintenance';
export * from './people';
export * from './home';
export * from './reservations';
export * from './time';
export * from './backendDomain';
export * from './money';
export * from './hours';
export * from './dates';
export * from './webAddresses';
export * from './attachments';
