// Colour and font tokens, platform tests and the accounting-period label.
export * from './colors';
export * from './fonts';
export * from './platform';
export * from './accountingPeriod';
export * from './colorRegistry';
