/** True only in builds made for the end-to-end tests (TOLVAR_E2E=1 at build time). */
declare const __E2E__: boolean;
